/*
 * Maps an option of the creator page to its icon and label and draws it as a row. The row has no
 * press handling; the sheet that holds it reports the tap.
 */
import { StyleSheet, View } from "react-native";
import { Icon, Text } from "../../components";
import type { IconTypes } from "../../components/icon/icons";
import { typography } from "../../theme";
import type { CreatorOption } from "./creator-page-rules";

/**
 * The Record type makes the compiler ask for an entry when a new option is added. Block alone sets
 * danger.
 */
const ROWS: Record<CreatorOption, { icon: IconTypes; label: string; danger?: boolean }> = {
  follow: { icon: "follow", label: "Follow" },
  unfollow: { icon: "unfollow", label: "Unfollow" },
  share: { icon: "share", label: "Share" },
  report: { icon: "report", label: "Report" },
  block: { icon: "block", label: "Block", danger: true },
  edit: { icon: "edit-page", label: "Edit Page" },
};

/** One row of the page's options sheet. */
export function CreatorOptionRow({ option }: { option: CreatorOption }) {
  // Without danger the style entry is undefined, which React Native ignores, so the label keeps
  // its normal colour.
  const row = ROWS[option];
  return (
    <View style={styles.row}>
      <Icon icon={row.icon} style={styles.icon} />
      <Text style={[styles.label, row.danger && styles.danger]} text={row.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingVertical: 14 },
  icon: { width: 22, height: 22, marginRight: 14 },
  label: { ...typography.sfMedium, fontSize: 16, color: "#222" },
  danger: { color: "#C62828" },
});
