// FFmpeg and ffprobe for the tests and scripts come from registry packages that ship the binaries, so a
// machine with Node alone runs them.
import { accessSync, chmodSync, constants, statSync } from "node:fs";

/**
 * Installers may unpack a binary without the execute bit (npm left without install scripts, or an archive
 * that kept only the owner's bit): give it back once rather than fail with EACCES later.
 */
export function ensureExecutable(path: string): string {
  try {
    accessSync(path, constants.X_OK);
    return path;
  } catch {
    chmodSync(path, statSync(path).mode | 0o111);
    accessSync(path, constants.X_OK);
    return path;
  }
}

const packagedPath = (name: string): string => (require(name) as { path: string }).path;

export const ffmpegPath = (): string => ensureExecutable(packagedPath("@ffmpeg-installer/ffmpeg"));
export const ffprobePath = (): string =>
  ensureExecutable(packagedPath("@ffprobe-installer/ffprobe"));
