import { videoRefusal } from "./video-limits";

const clip = (fileSize?: number, durationMs?: number | null) => ({
  uri: "file:///clip.mov",
  fileSize,
  durationMs,
});

describe("which picked videos can be a reply", () => {
  it.each([
    ["exactly 60,000,000 bytes", clip(60_000_000, 1000), true, null],
    ["one byte more", clip(60_000_001, 1000), true, "tooLarge"],
    ["no size reported", clip(undefined, 1000), true, null],
    ["exactly 30,000 ms", clip(1000, 30_000), true, null],
    ["30,001 ms where the length is checked", clip(1000, 30_001), true, "tooLong"],
    ["30,001 ms where the picker cuts", clip(1000, 30_001), false, null],
    ["no duration reported", clip(1000, null), true, null],
  ])("%s", (_case, video, checksDuration, refusal) => {
    expect(videoRefusal(video, checksDuration)).toBe(refusal);
  });
});
