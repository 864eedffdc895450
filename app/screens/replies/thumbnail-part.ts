import { lastPathSegment, thumbnailMediaType } from "../../services/video/file-paths";

/** The still as a multipart file: the phone's form data reads it from its local address. */
export async function thumbnailPart(address: string): Promise<Blob> {
  return {
    uri: address,
    name: lastPathSegment(address),
    type: thumbnailMediaType(address),
  } as unknown as Blob;
}
