import { File, UploadType } from "expo-file-system";

/** A picked image on its way to a pre-signed address; `file` is the browser's own File on the web build. */
export interface UploadableImage {
  path: string;
  mime: string;
  file?: Blob;
}

/**
 * Puts the image's bytes to a pre-signed address, streamed from disk by the platform, with only its
 * Content-Type: the storage service gets no token of ours. Resolves with the answer's status.
 */
export async function putImageFile(url: string, image: UploadableImage): Promise<number> {
  const answer = await new File(image.path).upload(url, {
    httpMethod: "PUT",
    uploadType: UploadType.BINARY_CONTENT,
    headers: { "Content-Type": image.mime },
  });
  return answer.status;
}
