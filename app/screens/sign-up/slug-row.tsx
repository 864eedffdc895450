import type { Ref } from "react";
import { ActivityIndicator, StyleSheet, TextInput, View } from "react-native";
import { MAIN_URL } from "../../config/config";
import { Text } from "../../components";
import { useColor, useStyle } from "../../theme";

export interface SlugRowProps {
  slug: string;
  onChangeSlug: (slug: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmit: () => void;
  focused: boolean;
  available: boolean;
  hasError: boolean;
  checking: boolean;
  inputRef?: Ref<TextInput>;
}

/** The page's public domain, written before the slug. */
const SLUG_PREFIX = `${MAIN_URL.replace(/^[a-z][a-z\d+.-]*:\/\//i, "").replace(/\/+$/, "")}/`;

function borderClass({
  focused,
  available,
  hasError,
}: Pick<SlugRowProps, "focused" | "available" | "hasError">): string {
  if (focused && hasError) return "border-red-600";
  if (available) return "border-green-600";
  return focused ? "border-theme-primary" : "border-gray-400";
}

/** The page address: the fixed domain, the slug input and a spinner while the check runs. */
export function SlugRow({
  slug,
  onChangeSlug,
  onFocus,
  onBlur,
  onSubmit,
  checking,
  inputRef,
  ...state
}: SlugRowProps) {
  const tw = useStyle();
  const colorOf = useColor();
  return (
    <View
      testID="slug-row"
      style={StyleSheet.flatten([
        tw("flex-row items-center mt-2 border rounded-lg px-4 h-12"),
        tw(borderClass(state)),
      ])}
    >
      <Text text={SLUG_PREFIX} style={tw("text-base text-theme-grey")} />
      <TextInput
        ref={inputRef}
        accessibilityLabel="Tiplark link"
        value={slug}
        onChangeText={onChangeSlug}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder="yourname"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        returnKeyLabel="Next"
        submitBehavior="submit"
        onSubmitEditing={onSubmit}
        style={tw("flex-1 text-base text-theme-dark font-primary")}
      />
      {checking ? <ActivityIndicator size="small" color={colorOf("theme-grey")} /> : null}
    </View>
  );
}
