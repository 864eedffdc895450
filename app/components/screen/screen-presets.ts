import type { ViewStyle } from "react-native";

export const presets = {
  fixed: {
    outer: { flex: 1, height: "100%" },
    inner: { justifyContent: "flex-start", alignItems: "stretch", height: "100%", width: "100%" },
  },
  scroll: {
    outer: { flex: 1, height: "100%" },
    inner: { justifyContent: "flex-start", alignItems: "stretch" },
  },
} satisfies Record<string, { outer: ViewStyle; inner: ViewStyle }>;

export type ScreenPresets = keyof typeof presets;

export const offsets = { none: 0, ios: 64, android: 0 };

export type KeyboardOffsets = keyof typeof offsets;

/** Only "scroll" scrolls; an empty, unknown or missing preset gives the fixed frame. */
export function isNonScrolling(preset?: string | null): boolean {
  return !preset || !Object.hasOwn(presets, preset) || preset === "fixed";
}

/** An unknown key gives no offset rather than undefined. */
export function keyboardOffsetFor(key: string = "none"): number {
  return Object.hasOwn(offsets, key) ? offsets[key as KeyboardOffsets] : 0;
}
