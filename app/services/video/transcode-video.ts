import { runTranscode } from "./transcode-runner";
import { videoFiles } from "./video-files";
import { createVideoTranscoder } from "./video-transcoder";

/** Transcodes a recorded or picked video into an MP4 at the output path (in spite of its name: MP4, and no upload). */
export const convertAndUploadToWebM = createVideoTranscoder(runTranscode, videoFiles);
