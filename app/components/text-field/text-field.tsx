import { useState, type ComponentProps, type Ref } from "react";
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { translate, type TxKeyPath } from "../../i18n";
import { useStyle } from "../../theme";
import { Text } from "../text/text";

type FocusEvent = Parameters<NonNullable<TextInputProps["onFocus"]>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps["onBlur"]>>[0];

export interface TextFieldProps extends Omit<TextInputProps, "style" | "placeholder"> {
  label?: string;
  labelTx?: ComponentProps<typeof Text>["tx"];
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTx?: TxKeyPath;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  forwardedRef?: Ref<TextInput>;
  errorMessage?: string;
  signup?: boolean;
  /** Accepted for older call sites; the field draws its own border. */
  preset?: string;
  underlineColorActive?: string;
  underlineColorDeActive?: string;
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
  const [focused, setFocused] = useState(false);
  // The caller's focus handlers run too, so the border keeps following the focus.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={StyleSheet.flatten([style])}>
      <Text
        tx={labelTx}
        text={label}
        style={StyleSheet.flatten([tw("text-theme-dark text-base font-bold"), labelStyle])}
      />
      <TextInput
        onFocus={handleFocus}
        onBlur={handleBlur}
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
