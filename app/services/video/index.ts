/** The video reply pipeline: output path, transcode, thumbnail, upload, progress and flow ids. */
export { generateTempOutputFilePath, deleteFile, getFileSize } from "./video-files";
export { convertAndUploadToWebM } from "./transcode-video";
export type { TranscodedVideo } from "./video-transcoder";
export type { TranscodeOptions } from "./transcode-run";
export { generateThumbnail } from "./video-thumbnail";
export { uploadVideo } from "./upload-video";
export { VideoUploadError, type UploadOutcome } from "./put-video";
export { onTranscodeStatistics } from "./transcode-statistics";
export {
  DEFAULT_VIDEO_DURATION_MS,
  createUploadPhaseProgress,
  tickedProgress,
  transcodeProgress,
  type UploadPhaseProgress,
} from "./video-progress";
export { createVideoFlows, VIDEO_UPLOAD_CANCELLED, type VideoFlow, type VideoFlows } from "./video-flow";
export { thumbnailMediaType } from "./file-paths";
