import type { VideoFileOps } from "./video-transcoder";

/** Browsers keep no cache folder: the name only labels the upload. */
export function generateTempOutputFilePath(): string | null {
  return `temp/output_${Date.now()}_reply.mp4`;
}

/** Bytes of the picked file behind a blob or page address: 0 when it cannot be fetched, -1 when it cannot be read. */
export async function getFileSize(path: string): Promise<number> {
  let answer: Response;
  try {
    answer = await fetch(path);
  } catch {
    return 0;
  }
  try {
    return answer.ok ? (await answer.blob()).size : 0;
  } catch {
    return -1;
  }
}

/** Nothing of a video reply is stored by the browser app; the picked file belongs to the page. */
export async function deleteFile(_path: string): Promise<void> {}

export const videoFiles: VideoFileOps = { getFileSize, deleteFile };
