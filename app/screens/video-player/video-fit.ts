import type { VideoContentFit } from "expo-video";

const DEFAULT_WIDTH = 200;
const DEFAULT_HEIGHT = 300;

export interface VideoShape {
  width?: number | string | null;
  height?: number | string | null;
}

/** A size as a number: the server may send "1920"; a missing or unreadable one takes the fallback. */
function sizeOf(value: number | string | null | undefined, fallback: number): number {
  if (value === null || value === undefined || value === "") return fallback;
  const size = Number(value);
  return Number.isFinite(size) ? size : fallback;
}

/** A portrait video fills the screen, cropped at the edges; any other is shown whole. */
export function videoContentFit(meta?: VideoShape | null): VideoContentFit {
  const width = sizeOf(meta?.width, DEFAULT_WIDTH);
  const height = sizeOf(meta?.height, DEFAULT_HEIGHT);
  return width < height ? "cover" : "contain";
}
