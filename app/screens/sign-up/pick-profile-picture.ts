import { launchImageLibraryAsync } from "expo-image-picker";

/** A cropped, compressed photo from the library; nothing when the user cancels or the pick fails. */
export async function pickProfilePicture(): Promise<string | undefined> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ["images"],
      allowsEditing: true,
      quality: 0.5,
    });
    return result.canceled ? undefined : result.assets[0]?.uri;
  } catch {
    return undefined;
  }
}
