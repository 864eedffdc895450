import { lastPathSegment } from "./file-paths";
import { reportTranscodeTime } from "./transcode-statistics";
import type { TranscodeOptions, TranscodeRunner } from "./transcode-run";

/** A transcoded video ready for the signed upload. */
export interface TranscodedVideo {
  /** Where the file to put is. */
  path: string;
  /** Bytes of the file; always above 0. */
  filesize: number;
  /** The output path's last segment. */
  filename: string;
  filetype: "mp4";
}

export interface VideoFileOps {
  /** Bytes of the file: 0 when it does not exist, -1 when that cannot be read. */
  getFileSize(path: string): Promise<number>;
  /** Never fails. */
  deleteFile(path: string): Promise<void>;
}

export type ConvertVideo = (input?: string, output?: string, options?: TranscodeOptions) => Promise<TranscodedVideo | null>;

/**
 * The transcode step of a video reply: gives the result, or null when the run failed, was cancelled or left
 * no readable file, in which case whatever it wrote is deleted so nothing broken can be uploaded.
 * Progress goes to the app's transcode listener unless the caller asks for it.
 */
export function createVideoTranscoder(run: TranscodeRunner, files: VideoFileOps): ConvertVideo {
  return async function convertAndUploadToWebM(input = "", output = "", options = {}) {
    try {
      const outcome = await run(input, output, { onTime: reportTranscodeTime, ...options });
      if (outcome.end !== "success") {
        await files.deleteFile(output);
        return null;
      }
      const filesize = await files.getFileSize(outcome.path);
      if (filesize <= 0) {
        await files.deleteFile(output);
        return null;
      }
      return { path: outcome.path, filesize, filename: lastPathSegment(output), filetype: "mp4" };
    } catch (error) {
      console.warn("Video transcode failed", error);
      await files.deleteFile(output);
      return null;
    }
  };
}
