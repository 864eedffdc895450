import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from "react-native";
import { translate } from "../../i18n";
import { useStyle } from "../../theme";
import { Text } from "../text/text";
import type { FieldBaseProps } from "./field-base-props";
import { useFieldFocus } from "./use-field-focus";

export interface TextFieldProps extends FieldBaseProps {
  labelStyle?: StyleProp<TextStyle>;
  signup?: boolean;
}

function inputBorderClass(errorMessage: string | undefined, focused: boolean): string {
  if (errorMessage) return "border-red-600";
  return focused ? "border-theme-primary" : "border-theme-dark";
}

export function TextField({
  label,
  labelTx,
  labelStyle,
  placeholder,
  placeholderTx,
  style,
  inputStyle,
  forwardedRef,
  errorMessage,
  signup = false,
  preset: _preset,
  underlineColorActive: _underlineColorActive,
  underlineColorDeActive: _underlineColorDeActive,
  autoCapitalize = "none",
  onFocus,
  onBlur,
  ...rest
}: TextFieldProps) {
  const tw = useStyle();
  const { focused, ...focusHandlers } = useFieldFocus(onFocus, onBlur);

  return (
    <View style={StyleSheet.flatten([style])}>
      <Text
        tx={labelTx}
        text={label}
        style={StyleSheet.flatten([tw("text-theme-dark text-base font-bold"), labelStyle])}
      />
      <TextInput
        {...focusHandlers}
        placeholder={placeholderTx ? translate(placeholderTx) : placeholder}
        {...rest}
        autoCapitalize={autoCapitalize}
        style={StyleSheet.flatten([
          tw("mt-2 text-theme-dark border rounded-lg font-primary font-normal text-base px-4"),
          inputStyle,
          tw(inputBorderClass(errorMessage, focused)),
        ])}
        ref={forwardedRef}
      />
      {errorMessage && !signup ? <Text text={errorMessage} style={tw("text-left mt-1 text-red-600")} /> : null}
    </View>
  );
}
