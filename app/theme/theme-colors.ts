// The theme's named colours, read from the file the utility classes are made from, for the kit
// pieces the landing draws: they style themselves without the class parser.
type ThemeColorName =
  "dark" | "grey" | "light" | "background" | "boxbackground" | "primary" | "heart";

interface ClassConfig {
  theme: { extend: { colors: { theme: Record<ThemeColorName, string> } } };
}

const config: ClassConfig = require("../../tailwind.config.js");

export const themeColors = config.theme.extend.colors.theme;
