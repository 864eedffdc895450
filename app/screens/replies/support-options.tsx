import { useImperativeHandle, useRef, type Ref } from "react";
import { StyleSheet, View } from "react-native";
import { TLKActionSheet, type TLKActionSheetHandle } from "../../components/action-sheet/action-sheet";
import { Icon } from "../../components/icon";
import { Text } from "../../components/text/text";
import { tw } from "../../theme";
import type { SelectedComment } from "./selected-comment";
import { hiddenRowPositions, supportOptionRows } from "./support-option-rows";

export interface SupportOptionsHandle {
  open: () => void;
  close: () => void;
}

export interface SupportOptionsProps {
  ref?: Ref<SupportOptionsHandle>;
  selectedComment: SelectedComment;
  /** Told the position of the tapped row among the rows shown. */
  onCommentsAction: (visibleIndex: number) => void;
  /** Leaves out the message row. */
  commentHidden: boolean;
}

/** The owner's sheet for one support. */
export function SupportOptions({ ref, selectedComment, onCommentsAction, commentHidden }: SupportOptionsProps) {
  const sheet = useRef<TLKActionSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );
  const rows = supportOptionRows(selectedComment).map((row) => (
    <View key={row.action} testID={`support-option-${row.action}`} style={styles.row}>
      <Icon icon={row.icon} style={styles.icon} />
      <Text text={row.text} style={[styles.text, row.danger && styles.danger]} />
    </View>
  ));
  return (
    <TLKActionSheet
      ref={sheet}
      options={rows}
      disabledFields={hiddenRowPositions(commentHidden)}
      onPress={onCommentsAction}
      cancel
      cancelStyle={styles.cancel}
    />
  );
}

const styles = StyleSheet.create({
  row: { ...tw.style("flex-row items-center px-5") },
  icon: { width: 22, height: 22, marginRight: 14 },
  text: { ...tw.style("text-base text-theme-dark") },
  danger: { color: tw.color("red-600") },
  cancel: { fontWeight: "500" },
});
