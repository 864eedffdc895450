import { CDN_PATH } from "../config/config";
import { supporterVideoThumbnail, supporterVideoUrl, videoDuration } from "./support-media";

describe("a supporter's video message", () => {
  const video = { video_path: "videos/tip-1", thumbnail_path: "videos/tip-1.jpg" };

  it("plays the converted file and shows the still beside it on the media origin", () => {
    expect(supporterVideoUrl(video)).toBe(`${CDN_PATH}videos/tip-1_converted.mp4`);
    expect(supporterVideoThumbnail(video)).toBe(`${CDN_PATH}videos/tip-1.jpg`);
  });

  it.each([
    [undefined, 30000],
    [null, 30000],
    [0, 30000],
    [12500, 12500],
  ])("takes a duration of %p as %p ms", (duration, expected) => {
    expect(videoDuration(duration)).toBe(expected);
  });
});
