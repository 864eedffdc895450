import type { ComponentProps, ReactNode } from "react";
import {
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";
import { Text } from "../text/text";
import { presetName, textPresets, viewPresets } from "./button-presets";

type KitTextProps = ComponentProps<typeof Text>;

export interface ButtonProps extends Omit<TouchableOpacityProps, "style"> {
  preset?: string;
  tx?: KitTextProps["tx"];
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  underlayColor?: ColorValue;
}

export function Button({ preset, tx, text, style, textStyle, children, underlayColor, ...rest }: ButtonProps) {
  const name = presetName(preset);
  const viewStyle = StyleSheet.flatten([viewPresets[name], style]);
  const labelStyle = StyleSheet.flatten([textPresets[name], textStyle]);
  const content = children ?? <Text tx={tx} text={text} style={labelStyle} />;

  if (underlayColor === undefined) {
    return (
      <TouchableOpacity accessibilityRole="button" {...rest} style={viewStyle}>
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableHighlight accessibilityRole="button" {...rest} style={viewStyle} underlayColor={underlayColor}>
      {content}
    </TouchableHighlight>
  );
}
