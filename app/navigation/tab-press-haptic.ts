import { lightTap } from "../services/haptics";

/** Every tab press gives a light tap; the press itself goes on as usual. */
export function tabPressHaptic(): void {
  lightTap();
}
