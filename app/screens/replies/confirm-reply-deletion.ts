import { translate } from "../../i18n";
import { confirm } from "../../services/dialogs";

/** Asks before a reply is deleted; `onDelete` runs only on "Delete". */
export function confirmReplyDeletion(onDelete: () => void): void {
  void confirm(translate("comments.alertDelete"), {
    cancelText: translate("myposts.delete.cancel"),
    confirmText: translate("myposts.delete.delete"),
  }).then((confirmed) => confirmed && onDelete());
}
