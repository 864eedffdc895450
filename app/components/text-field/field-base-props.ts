import type { ComponentProps, Ref } from "react";
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from "react-native";
import type { TxKeyPath } from "../../i18n";
import type { Text } from "../text/text";

/** What both kit text fields take: a labelled input with an optional error message. */
export interface FieldBaseProps extends Omit<TextInputProps, "style" | "placeholder"> {
  label?: string;
  labelTx?: ComponentProps<typeof Text>["tx"];
  placeholder?: string;
  placeholderTx?: TxKeyPath;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  forwardedRef?: Ref<TextInput>;
  errorMessage?: string;
  /** Accepted for older call sites; the field draws its own border. */
  preset?: string;
  underlineColorActive?: string;
  underlineColorDeActive?: string;
}
