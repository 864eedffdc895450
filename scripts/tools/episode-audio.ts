// The stand-in's audio posts play a tone made here with the registry's FFmpeg, so no sound file is committed.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { ffmpegPath } from "./ffmpeg";

export const EPISODE_SECONDS = 60;
export const episodeFile = (mediaDir: string) => join(mediaDir, "audio", "episode.mp3");

/** Makes the episode once: a quiet 60 s tone, mono, small enough to load at once. */
export function ensureEpisodeAudio(mediaDir: string): string {
  const file = episodeFile(mediaDir);
  if (existsSync(file)) return file;
  mkdirSync(dirname(file), { recursive: true });
  execFileSync(
    ffmpegPath(),
    ["-v", "error", "-y", "-f", "lavfi", "-i", `sine=frequency=440:duration=${EPISODE_SECONDS}`, "-af", "volume=0.1", "-ac", "1", "-b:a", "32k", file],
    { stdio: "pipe" },
  );
  return file;
}
