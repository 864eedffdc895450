import { createContext, useContext, type ReactNode } from "react";
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps, type TextStyle } from "react-native";
import { translate, type TxKeyPath } from "../../i18n";
import { themeColors } from "../../theme/theme-colors";
import { typography } from "../../theme/typography";

export interface TextProps extends NativeTextProps {
  /** An i18n key, shown translated; wins over `text` and children. */
  tx?: TxKeyPath;
  /** A literal text; wins over children. */
  text?: string;
  children?: ReactNode;
  /** Where the ellipsis goes; the same as `ellipsizeMode`, which wins when both are given. */
  lineBreakMode?: NativeTextProps["ellipsizeMode"];
}

// A kit text inside another is a span: it takes no base style, so it inherits the outer text's look.
const InsideText = createContext(false);

// No line height here: a caller's larger font size must not be clipped by it.
const BASE: TextStyle = { ...typography.primary, fontSize: 14, color: themeColors.dark };

export function Text({ tx, text, children, style, lineBreakMode, ellipsizeMode, ...rest }: TextProps) {
  const isSpan = useContext(InsideText);
  const content = tx ? translate(tx) : (text ?? children);

  return (
    <NativeText
      {...rest}
      ellipsizeMode={ellipsizeMode ?? lineBreakMode}
      style={isSpan ? style : StyleSheet.flatten([BASE, style])}
    >
      <InsideText.Provider value={true}>{content}</InsideText.Provider>
    </NativeText>
  );
}
