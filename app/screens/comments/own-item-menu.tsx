import { useRef } from "react";
import { StyleSheet } from "react-native";
import { TLKActionSheet, type TLKActionSheetHandle } from "../../components/action-sheet/action-sheet";
import { MoreButton } from "../../components/post-edit-menu/more-button";
import { Text } from "../../components/text/text";
import { translate } from "../../i18n";
import { confirm } from "../../services/dialogs";

export interface OwnItemMenuProps {
  /** The confirmation's question. */
  question: string;
  onDelete: () => void;
}

const wideTouch = { top: 16, bottom: 16, left: 16, right: 16 };

/** "More" on the user's own comment or reply: a sheet with "Delete", asked once more before it runs. */
export function OwnItemMenu({ question, onDelete }: OwnItemMenuProps) {
  const sheet = useRef<TLKActionSheetHandle>(null);
  const askToDelete = async () => {
    const confirmed = await confirm(question, {
      cancelText: translate("myposts.delete.cancel"),
      confirmText: translate("myposts.delete.delete"),
    });
    if (!confirmed) return;
    sheet.current?.close();
    onDelete();
  };
  return (
    <>
      <MoreButton hitSlop={wideTouch} onPress={() => sheet.current?.open()} />
      <TLKActionSheet
        ref={sheet}
        cancel
        options={[<Text key="delete" tx="comments.delete" style={styles.option} />]}
        onPress={() => void askToDelete()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  option: { fontSize: 16, color: "#ED5742", textAlign: "center" },
});
