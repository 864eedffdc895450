import { pictureFileName } from "./picture-file-name";

/** The picked picture as a multipart file: the phone's form data reads it from its address. */
export async function profilePicturePart(uri: string): Promise<Blob> {
  return { uri, name: pictureFileName(uri), type: "image/jpeg" } as unknown as Blob;
}
