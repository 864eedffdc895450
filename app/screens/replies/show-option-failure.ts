import { showDialog } from "../../services/dialogs";

export const OPTION_FAILURE_TEXT = "Something went wrong! please try again later";

/** A failed support option: a dialog titled with the message. */
export function showOptionFailure(): void {
  showDialog({ title: OPTION_FAILURE_TEXT });
}
