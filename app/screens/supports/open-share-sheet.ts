import { Share } from "react-native";

/** The system share sheet with one text; closing it without sharing is no failure. */
export async function openShareSheet(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    console.warn("Share sheet failed:", error instanceof Error ? error.message : error);
  }
}
