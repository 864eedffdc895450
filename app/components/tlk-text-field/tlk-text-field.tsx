import type { ReactNode } from "react";
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from "react-native";
import { translate } from "../../i18n";
import { useStyle } from "../../theme";
import { Text } from "../text/text";
import type { FieldBaseProps } from "../text-field/field-base-props";
import { useFieldFocus } from "../text-field/use-field-focus";

export interface TLKTextFieldProps extends FieldBaseProps {
  leftIcon?: (focused: boolean) => ReactNode;
  rightIcon?: (focused: boolean) => ReactNode;
  validate?: boolean;
  errorStyle?: StyleProp<TextStyle>;
}

export function TLKTextField({
  label,
  labelTx,
  placeholder,
  placeholderTx,
  style,
  inputStyle,
  forwardedRef,
  leftIcon,
  rightIcon,
  validate = false,
  errorMessage,
  errorStyle,
  preset: _preset,
  underlineColorActive: _underlineColorActive,
  underlineColorDeActive: _underlineColorDeActive,
  autoCapitalize = "none",
  keyboardType = "default",
  onFocus,
  onBlur,
  ...rest
}: TLKTextFieldProps) {
  const tw = useStyle();
  const { focused, ...focusHandlers } = useFieldFocus(onFocus, onBlur);

  return (
    <View style={StyleSheet.flatten([style])}>
      <Text tx={labelTx} text={label} style={tw("text-theme-dark text-base font-bold")} />
      <View style={tw("flex-row flex-1 items-center")}>
        {leftIcon?.(focused)}
        <TextInput
          {...focusHandlers}
          placeholder={placeholderTx ? translate(placeholderTx) : placeholder}
          {...rest}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          style={StyleSheet.flatten([
            tw("flex-1"),
            tw(focused ? "border border-theme-dark border-opacity-10" : "bg-theme-dark bg-opacity-5"),
            tw("mt-2 text-theme-dark rounded-lg font-primary font-normal text-base px-4"),
            inputStyle,
            validate && !focused ? tw("border border-red-600") : undefined,
          ])}
          ref={forwardedRef}
        />
        {rightIcon?.(focused)}
      </View>
      {errorMessage ? (
        <Text
          text={errorMessage}
          style={StyleSheet.flatten([tw("items-center self-center mt-1 text-red-600"), errorStyle])}
        />
      ) : null}
    </View>
  );
}
