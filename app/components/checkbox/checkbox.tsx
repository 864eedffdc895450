import type { ComponentProps } from "react";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { SvgXml } from "react-native-svg";
import { color, spacing } from "../../theme";
import { Text } from "../text/text";

export interface CheckboxProps {
  value?: boolean;
  onToggle?: (newValue: boolean) => void;
  text?: string;
  tx?: ComponentProps<typeof Text>["tx"];
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  fillIcon?: string;
}

const ROOT: ViewStyle = { flexDirection: "row", paddingVertical: spacing[1], alignSelf: "flex-start" };
const DIMENSIONS = { width: 16, height: 16 };
const OUTLINE: ViewStyle = {
  ...DIMENSIONS,
  borderWidth: 1,
  borderRadius: 1,
  justifyContent: "center",
  alignItems: "center",
  alignSelf: "center",
};
const FILL: ViewStyle = { width: DIMENSIONS.width - 4, height: DIMENSIONS.height - 4, backgroundColor: color.primary };
const LABEL: TextStyle = { paddingLeft: spacing[2], alignSelf: "center", textAlignVertical: "center" };

export function Checkbox({
  value,
  onToggle,
  text,
  tx,
  multiline,
  style,
  outlineStyle,
  fillStyle,
  labelStyle,
  fillIcon,
}: CheckboxProps) {
  const ticked = !!value;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled: !onToggle }}
      // The web build reads only the aria form.
      aria-checked={ticked}
      activeOpacity={1}
      disabled={!onToggle}
      onPress={onToggle ? () => onToggle(!value) : undefined}
      style={StyleSheet.flatten([ROOT, style])}
    >
      <View style={StyleSheet.flatten([OUTLINE, outlineStyle])}>
        {ticked ? (
          <View testID="checkbox-fill" style={StyleSheet.flatten([FILL, fillStyle])}>
            {fillIcon ? <SvgXml xml={fillIcon} /> : null}
          </View>
        ) : null}
      </View>
      <Text
        text={text}
        tx={tx}
        numberOfLines={multiline ? 0 : 1}
        style={StyleSheet.flatten([LABEL, labelStyle])}
      />
    </TouchableOpacity>
  );
}
