import type { ImageStyle, TextStyle } from "react-native";
import { create, plugin, type Style, type TwConfig } from "twrnc";
import { typography } from "./typography";

const config: TwConfig = require("../../tailwind.config.js");

/** A plain style object made from a class string; it fits view, text and image styles alike. */
export type ClassStyle = TextStyle & ImageStyle;

/** The colour names that the class tokens and the colour function share. */
export type ColorName =
  | "theme-dark"
  | "theme-grey"
  | "theme-light"
  | "theme-background"
  | "theme-boxbackground"
  | "theme-primary"
  | "theme-heart"
  | "white"
  | "transparent"
  | "red-50"
  | "red-100"
  | "red-400"
  | "red-600"
  | "gray-200"
  | "gray-400"
  | "gray-500"
  | "lightest-grey"
  | "green-600";

/** A colour name, alone or followed by an opacity token: "theme-dark opacity-50". */
export type ColorSpec = ColorName | `${ColorName} opacity-${number}`;

export type StyleFunction = (classes: string) => ClassStyle;
export type ColorFunction = (spec: ColorSpec) => string;

// The font classes differ by platform (iOS draws SF Pro as the system font), so they come from typography.
const fontClasses = plugin(({ addUtilities }) =>
  addUtilities({
    "font-primary": typography.primary as Style,
    "font-sf-normal": typography.sfNormal as Style,
    "font-sf-medium": typography.sfMedium as Style,
    "font-sf-semibold": typography.sfSemibold as Style,
    "font-sf-bold": typography.sfBold as Style,
  }),
);

const twrnc = create({ ...config, plugins: [...(config.plugins ?? []), fontClasses] });

// twrnc can leave its opacity bookkeeping ("__opacity_border") when no colour of that kind is set.
const isHelperKey = (key: string) => key.startsWith("__");

function classStyle(classes: string): ClassStyle {
  const entries = Object.entries(twrnc.style(classes)).filter(([key]) => !isHelperKey(key));
  return Object.fromEntries(entries) as ClassStyle;
}

function colorValue(spec: ColorSpec): string {
  return twrnc.color(spec) ?? spec;
}

/** The style and colour functions, for code outside components (style tables made once). */
export const tw = { style: classStyle, color: colorValue };

/** The style function: "flex-row items-center px-4" → a plain style object; later tokens win. */
export function useStyle(): StyleFunction {
  return classStyle;
}

/** The colour function: "theme-primary" or "theme-dark opacity-50" → a colour text. */
export function useColor(): ColorFunction {
  return colorValue;
}
