import { Alert } from "react-native";
import { translate } from "../../i18n";

/** Asks before a reply is deleted; `onDelete` runs only on "Delete". */
export function confirmReplyDeletion(onDelete: () => void): void {
  Alert.alert("", translate("comments.alertDelete"), [
    { text: translate("myposts.delete.cancel"), style: "cancel" },
    { text: translate("myposts.delete.delete"), onPress: onDelete },
  ]);
}
