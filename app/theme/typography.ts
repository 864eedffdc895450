import type { TextStyle } from "react-native";
import { sfProFace } from "./fonts";

/** Text styles of the app's faces; the SF Pro ones are the system font on iOS and Roboto elsewhere. */
export const typography = {
  primary: sfProFace("SF Pro"),
  sfNormal: sfProFace("SF Pro"),
  sfMedium: sfProFace("SF Pro-Medium"),
  sfSemibold: sfProFace("SF Pro-Semibold"),
  sfBold: sfProFace("SF Pro-Bold"),
  sfDisplaySemibold: sfProFace("SF Pro-Display-Semibold"),
  grandstander: { fontFamily: "Grandstander-Regular" },
} satisfies Record<string, TextStyle>;
