import { putVideoBody, type UploadOutcome } from "./put-video";

/** The browser puts the picked file itself, reached through its blob address, with only "Content-Type" "video/mp4". */
export async function uploadVideo(
  url: string,
  fileAddress: string,
  onProgress: (percent: number) => void,
  signal?: AbortSignal,
): Promise<UploadOutcome> {
  if (signal?.aborted) return "cancelled";
  let file: Blob;
  try {
    const source = await fetch(fileAddress, { signal });
    if (!source.ok) throw new Error(`Video file could not be read (${source.status})`);
    file = await source.blob();
  } catch (error) {
    if (signal?.aborted) return "cancelled";
    throw error;
  }
  return putVideoBody(url, file, onProgress, signal);
}
