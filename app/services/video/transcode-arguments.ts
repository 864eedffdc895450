/**
 * FFmpeg's arguments for turning a recorded or picked video into an MP4 of H.264 video (4:2:0 pixels,
 * so every phone plays it) and AAC audio. One entry per argument: a path with spaces or quotes stays
 * one argument and is never read as options.
 */
export function transcodeArguments(inputPath: string, outputPath: string): string[] {
  return [
    "-y",
    "-i",
    inputPath,
    "-c:v",
    "libx264",
    "-pix_fmt",
    "yuv420p",
    "-c:a",
    "aac",
    "-strict",
    "experimental",
    outputPath,
  ];
}
