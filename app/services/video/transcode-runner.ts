import { FFmpegKit } from "@wokcito/ffmpeg-kit-react-native";
import { createFFmpegKitRunner } from "./ffmpeg-kit-runner";
import { fileSystemPath } from "./file-paths";
import { transcodeArguments } from "./transcode-arguments";
import type { TranscodeRunner } from "./transcode-run";

const runFFmpeg = createFFmpegKitRunner(FFmpegKit);

/** On the phone the video is transcoded by FFmpeg into the output path. */
export const runTranscode: TranscodeRunner = async (input, output, options) => {
  const end = await runFFmpeg(transcodeArguments(fileSystemPath(input), fileSystemPath(output)), options);
  return end === "success" ? { end, path: output } : { end };
};
