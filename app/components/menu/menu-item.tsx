import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from "react-native";
import { Text } from "../text/text";

export interface MenuItemProps {
  title: string;
  onPress: () => void;
  titleStyle?: StyleProp<TextStyle>;
  leadingIcon?: () => ReactNode;
}

/** One choice of a `Menu`. */
export function MenuItem({ title, onPress, titleStyle, leadingIcon }: MenuItemProps) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {leadingIcon ? <View style={styles.icon}>{leadingIcon()}</View> : null}
      <Text style={[styles.title, titleStyle]} numberOfLines={1} text={title} />
    </Pressable>
  );
}

/** The hairline between two choices. */
export function MenuDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  item: { minHeight: 48, flexDirection: "row", alignItems: "center", paddingHorizontal: 12 },
  pressed: { backgroundColor: "#F1F1F3" },
  icon: { marginRight: 12 },
  title: { fontSize: 16, color: "#1C1B1F" },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: "#E3E3E6" },
});
