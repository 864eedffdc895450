export { color } from "./color";
export { palette } from "./palette";
export { spacing } from "./spacing";
export { typography } from "./typography";
export { tw, useColor, useStyle } from "./style";
export type { ClassStyle, ColorFunction, ColorName, ColorSpec, StyleFunction } from "./style";
export { fontFiles, initFonts, sfProFace } from "./fonts";
export type { SfProFamily } from "./fonts";
