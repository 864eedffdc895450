import { Directory, File, Paths } from "expo-file-system";
import type { VideoFileOps } from "./video-transcoder";

const TEMP_FOLDER = "temp";

const KB = 1024;
const MB = 1024 * 1024;

/** A fresh output path in the cache's "temp/" folder, made if missing; null when the folder cannot be made. */
export function generateTempOutputFilePath(): string | null {
  try {
    const folder = new Directory(Paths.cache, TEMP_FOLDER);
    folder.create({ intermediates: true, idempotent: true });
    return new File(folder, `output_${Date.now()}_reply.mp4`).uri;
  } catch (error) {
    console.warn("Could not make the video folder", error);
    return null;
  }
}

/** Bytes of the file at `path`: 0 when it does not exist, -1 when its information cannot be read. */
export async function getFileSize(path: string): Promise<number> {
  try {
    const info = new File(path).info();
    const size = info.exists ? (info.size ?? 0) : 0;
    console.log(`Video file: ${size} bytes, ${(size / KB).toFixed(2)} KB, ${(size / MB).toFixed(2)} MB`);
    return size;
  } catch (error) {
    console.warn("Could not read the video file's size", error);
    return -1;
  }
}

/** Deletes the file or folder at `path`; a missing or foreign path is no error. */
export async function deleteFile(path: string): Promise<void> {
  try {
    const { exists, isDirectory } = Paths.info(path);
    if (!exists) return;
    (isDirectory ? new Directory(path) : new File(path)).delete();
    console.log("Deleted a video reply file");
  } catch (error) {
    console.warn("Could not delete a video reply file", error);
  }
}

export const videoFiles: VideoFileOps = { getFileSize, deleteFile };
