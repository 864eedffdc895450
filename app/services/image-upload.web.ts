import type { UploadableImage } from "./image-upload";

export type { UploadableImage } from "./image-upload";

/** The browser puts the picked File itself (or reads it from its blob address), with only its Content-Type. */
export async function putImageFile(url: string, image: UploadableImage): Promise<number> {
  let body = image.file;
  if (!body) {
    const source = await fetch(image.path);
    if (!source.ok) throw new Error("uriToBlob failed");
    body = await source.blob();
  }
  const answer = await fetch(url, { method: "PUT", headers: { "Content-Type": image.mime }, body });
  return answer.status;
}
