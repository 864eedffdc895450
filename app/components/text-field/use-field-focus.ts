import { useState } from "react";
import type { TextInputProps } from "react-native";

type FocusEvent = Parameters<NonNullable<TextInputProps["onFocus"]>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps["onBlur"]>>[0];

/**
 * Whether the field's input has the focus, with the handlers that track it. The caller's handlers
 * run too, so the field's look keeps following the focus.
 */
export function useFieldFocus(
  onFocus: TextInputProps["onFocus"],
  onBlur: TextInputProps["onBlur"],
) {
  const [focused, setFocused] = useState(false);
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  return { focused, onFocus: handleFocus, onBlur: handleBlur };
}
