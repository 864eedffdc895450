import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, type Insets } from "react-native";
import { Icon, Text } from "../../components";
import type { IconTypes } from "../../components/icon";
import { useColor, useStyle } from "../../theme";

export interface ProfileOptionRowProps {
  icon: IconTypes;
  label: string;
  onPress?: () => void;
  /** Drawn at the right edge (the notification switch). */
  accessory?: ReactNode;
  tinted?: boolean;
  last?: boolean;
  hitSlop?: Insets;
}

export const profileOptionStyle = StyleSheet.create({
  option: { borderBottomWidth: 0.44, borderBottomColor: "rgba(60, 60, 67, 0.16)", paddingHorizontal: 16 },
});

/** One row of the options list; without `onPress` the row itself takes no presses. */
export function ProfileOptionRow({ icon, label, onPress, accessory, tinted, last, hitSlop }: ProfileOptionRowProps) {
  const tw = useStyle();
  const colorOf = useColor();
  const content = (
    <>
      <Icon icon={icon} style={[tw("h-6 w-6"), tinted ? { tintColor: colorOf("theme-dark") } : null]} />
      <Text text={label} style={tw("ml-3 flex-1 text-base text-theme-dark")} />
      {accessory}
    </>
  );
  const rowStyle = [tw("h-16 flex-row items-center"), last ? styles.lastRow : profileOptionStyle.option];
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label.trim()} onPress={onPress} hitSlop={hitSlop} style={rowStyle}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({ lastRow: { paddingHorizontal: 16 } });
