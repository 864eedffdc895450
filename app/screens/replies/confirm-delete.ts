import { confirm } from "../../services/dialogs";

export const DELETE_QUESTION = "Are you sure you want to delete this?";

/** Asks before a support is deleted; only "Confirm" goes on. */
export function confirmDelete(onConfirm: () => void): void {
  void confirm(DELETE_QUESTION).then((confirmed) => confirmed && onConfirm());
}
