import { pictureFileName } from "./picture-file-name";

/** A browser's form data needs the file itself: the picker's address is a blob of this page. */
export async function profilePicturePart(uri: string): Promise<Blob> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], pictureFileName(uri), { type: "image/jpeg" });
}
