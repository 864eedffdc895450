import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Checkbox, Text } from "../../components";
import { useStyle } from "../../theme";

export interface PayoutKindCardProps {
  title: string;
  lines: readonly string[];
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  children?: ReactNode;
}

/** One payout kind: a ring-and-dot mark, a bold title and its bullet lines. */
export function PayoutKindCard({
  title,
  lines,
  selected,
  onPress,
  disabled = false,
  children,
}: PayoutKindCardProps) {
  const tw = useStyle();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={StyleSheet.flatten([
        tw("flex-row rounded-xl p-4 mt-4 border"),
        tw(selected ? "border-theme-dark" : "border-theme-dark border-opacity-10"),
      ])}
    >
      <Checkbox
        value={selected}
        onToggle={disabled ? undefined : onPress}
        outlineStyle={tw("w-5 h-5 rounded-full border-theme-dark")}
        fillStyle={tw("w-2.5 h-2.5 rounded-full bg-theme-dark")}
        style={tw("mr-3 self-start")}
      />
      <View style={tw("flex-1")}>
        <Text text={title} style={tw("text-base font-bold mb-2")} />
        {lines.map((line) => (
          <Text key={line} text={`• ${line}`} style={tw("text-theme-grey mb-1")} />
        ))}
        {children}
      </View>
    </Pressable>
  );
}
