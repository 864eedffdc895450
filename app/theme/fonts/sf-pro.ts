import type { TextStyle } from "react-native";
import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular";
import { Roboto_500Medium } from "@expo-google-fonts/roboto/500Medium";
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold";
import type { SfProFamily } from "./families";

// Off iOS the SF Pro names are Roboto faces; both semibold names take Medium, not Bold.
export const sfProFiles: Partial<Record<SfProFamily, number>> = {
  "SF Pro": Roboto_400Regular,
  "SF Pro-Medium": Roboto_500Medium,
  "SF Pro-Semibold": Roboto_500Medium,
  "SF Pro-Bold": Roboto_700Bold,
  "SF Pro-Display-Semibold": Roboto_500Medium,
};

/** The text style that draws in one SF Pro face: here the registered family itself. */
export function sfProFace(family: SfProFamily): TextStyle {
  return { fontFamily: family };
}
