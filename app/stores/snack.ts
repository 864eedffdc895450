import type { SnackLink, UIStore } from "./ui-store";

export interface SnackRequest {
  text: string;
  /** Shown underlined before the text; a tap opens its address in the in-app browser. */
  link?: SnackLink;
  /** The tick before the text; shown unless false. */
  icon?: boolean;
}

/** Shows the global snackbar, setting its parts in the order the bar reads them. */
export function showSnack(uiStore: UIStore, { text, link, icon = true }: SnackRequest): void {
  uiStore.setSnackText(text);
  uiStore.setSnackData(link ?? null);
  uiStore.setShowSnackIcon(icon);
  uiStore.setSnackBarVisible(true);
}
