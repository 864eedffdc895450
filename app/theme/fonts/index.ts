import { Platform } from "react-native";
import * as Font from "expo-font";
import { Grandstander_400Regular } from "@expo-google-fonts/grandstander/400Regular";
import { Roboto_100Thin } from "@expo-google-fonts/roboto/100Thin";
import { Roboto_300Light } from "@expo-google-fonts/roboto/300Light";
import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular";
import { Roboto_500Medium } from "@expo-google-fonts/roboto/500Medium";
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold";
import { Roboto_900Black } from "@expo-google-fonts/roboto/900Black";
import { sfProFiles } from "./sf-pro";

export type { SfProFamily } from "./families";
export { sfProFace } from "./sf-pro";

/** Family name → font file, handed to the font loader in one request. */
export const fontFiles: Record<string, number> = {
  Roboto: Roboto_400Regular,
  "Roboto-Bold": Roboto_700Bold,
  "Roboto-Black": Roboto_900Black,
  "Roboto-Light": Roboto_300Light,
  "Roboto-Medium": Roboto_500Medium,
  "Roboto-Thin": Roboto_100Thin,
  ...sfProFiles,
  "Grandstander-Regular": Grandstander_400Regular,
};

/**
 * On the web the first screen draws before its fonts are asked for (the app loads them once it is up):
 * its texts show in the fallback face at once and swap to the app's when loaded.
 */
export const fontsHoldFirstDraw = Platform.OS !== "web";

const swapped = (files: Record<string, number>): Record<string, Font.FontSource> =>
  Object.fromEntries(
    Object.entries(files).map(([family, uri]) => [family, { uri, display: Font.FontDisplay.SWAP }]),
  );

/** Registers the app's font families. A failure leaves the system fonts in place and never stops start-up. */
export async function initFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontsHoldFirstDraw ? fontFiles : swapped(fontFiles));
  } catch (error) {
    if (__DEV__)
      console.warn("Fonts could not be loaded; texts fall back to the system fonts.", error);
  }
}
