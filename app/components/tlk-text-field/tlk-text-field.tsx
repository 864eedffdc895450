import { useState, type ComponentProps, type ReactNode, type Ref } from "react";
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

export interface TLKTextFieldProps extends Omit<TextInputProps, "style" | "placeholder"> {
  label?: string;
  labelTx?: ComponentProps<typeof Text>["tx"];
  placeholder?: string;
  placeholderTx?: TxKeyPath;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  forwardedRef?: Ref<TextInput>;
  leftIcon?: (focused: boolean) => ReactNode;
  rightIcon?: (focused: boolean) => ReactNode;
  validate?: boolean;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  /** Accepted for older call sites; the field draws its own border. */
  preset?: string;
  underlineColorActive?: string;
  underlineColorDeActive?: string;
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
  const [focused, setFocused] = useState(false);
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
      <Text tx={labelTx} text={label} style={tw("text-theme-dark text-base font-bold")} />
      <View style={tw("flex-row flex-1 items-center")}>
        {leftIcon?.(focused)}
        <TextInput
          onFocus={handleFocus}
          onBlur={handleBlur}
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
