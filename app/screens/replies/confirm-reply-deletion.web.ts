import { translate } from "../../i18n";

/** React Native's alert does nothing in a browser, so the browser's own confirmation asks. */
export function confirmReplyDeletion(onDelete: () => void): void {
  if (window.confirm(translate("comments.alertDelete"))) onDelete();
}
