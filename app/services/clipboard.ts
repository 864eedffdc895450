import * as Clipboard from "expo-clipboard";

/** True only when the clipboard took the text (a browser may refuse it). */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
