import * as VideoThumbnails from "expo-video-thumbnails";
import { generateThumbnail } from "./video-thumbnail";

afterEach(() => jest.restoreAllMocks());

it("grabs the frame 10 ms in at quality 0.2 and gives the image's address", async () => {
  const grab = jest
    .spyOn(VideoThumbnails, "getThumbnailAsync")
    .mockResolvedValue({ uri: "file:///cache/VideoThumbnails/a.jpg", width: 320, height: 240 });
  await expect(generateThumbnail("file:///cache/picked.mov")).resolves.toBe("file:///cache/VideoThumbnails/a.jpg");
  expect(grab).toHaveBeenCalledWith("file:///cache/picked.mov", { time: 10, quality: 0.2 });
});

it("gives null when no frame can be grabbed", async () => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(VideoThumbnails, "getThumbnailAsync").mockRejectedValue(new Error("unreadable"));
  await expect(generateThumbnail("file:///cache/broken.mov")).resolves.toBeNull();
});
