import { Platform } from "react-native";
import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular";
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold";
import { readAssetBase64 } from "../../services/asset-base64";
import { cssContentOf, fontContentOf, type PageFontSystem } from "./post-page-css";

const system: PageFontSystem = Platform.OS === "ios" ? "ios" : "other";

let cssContent: Promise<string> | undefined;

async function embeddedFaces(): Promise<string> {
  // iOS pages use the system face (SF Pro); the others carry Roboto inside the page.
  if (system === "ios") return "";
  const [regular, bold] = await Promise.all([
    readAssetBase64(Roboto_400Regular),
    readAssetBase64(Roboto_700Bold),
  ]);
  return fontContentOf([
    { family: "Roboto", weight: "500", base64: regular },
    { family: "Roboto-Bold", weight: "600", base64: bold },
  ]);
}

/**
 * The page's style block, built once per run; a font that cannot be read leaves the page on the
 * generic face rather than without a page.
 */
export function loadCssContent(): Promise<string> {
  cssContent ??= embeddedFaces()
    .catch(() => "")
    .then((fontContent) => cssContentOf(system, fontContent));
  return cssContent;
}
