import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../components";
import { useStyle } from "../../theme";
import type { PickerItem } from "./picker-props";

interface PickerOptionsProps {
  items: readonly PickerItem[];
  value?: string;
  onChoose: (code: string) => void;
}

/** The entries of a picker, the chosen one in bold. */
export function PickerOptions({ items, value, onChoose }: PickerOptionsProps) {
  const tw = useStyle();
  return (
    <View accessibilityRole="radiogroup">
      {items.map((item) => (
        <Pressable
          key={item.code}
          accessibilityRole="radio"
          accessibilityState={{ checked: item.code === value }}
          onPress={() => onChoose(item.code)}
          style={tw("py-3 px-4")}
        >
          <Text
            text={item.label}
            style={StyleSheet.flatten([
              tw("text-lg text-center"),
              item.code === value ? tw("font-bold") : undefined,
            ])}
          />
        </Pressable>
      ))}
    </View>
  );
}
