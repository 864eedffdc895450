import type { TextStyle, ViewStyle } from "react-native";
import { color } from "../../theme/color";
import { palette } from "../../theme/palette";
import { spacing } from "../../theme/spacing";

const BASE_VIEW: ViewStyle = {
  paddingVertical: spacing[2],
  paddingHorizontal: spacing[2],
  borderRadius: 4,
  justifyContent: "center",
  alignItems: "center",
};

const BASE_TEXT: TextStyle = {
  paddingHorizontal: spacing[3],
};

export const viewPresets = {
  primary: { ...BASE_VIEW, backgroundColor: palette.orange },
  link: { ...BASE_VIEW, paddingHorizontal: 0, paddingVertical: 0, alignItems: "flex-start" },
} satisfies Record<string, ViewStyle>;

export const textPresets: Record<ButtonPresetNames, TextStyle> = {
  primary: { ...BASE_TEXT, fontSize: 9, color: palette.white },
  link: { ...BASE_TEXT, paddingHorizontal: 0, paddingVertical: 0, color: color.text },
};

export type ButtonPresetNames = keyof typeof viewPresets;

/** Unknown preset names fall back to the primary look. */
export function presetName(preset: string | undefined): ButtonPresetNames {
  return preset !== undefined && Object.hasOwn(viewPresets, preset) ? (preset as ButtonPresetNames) : "primary";
}
