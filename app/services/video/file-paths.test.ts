import { fileSystemPath, lastPathSegment, thumbnailMediaType } from "./file-paths";

describe("fileSystemPath", () => {
  it.each([
    ["file:///var/mobile/Caches/temp/output_1_reply.mp4", "/var/mobile/Caches/temp/output_1_reply.mp4"],
    ["file:///data/user/0/cache/my%20clip.mov", "/data/user/0/cache/my clip.mov"],
    ["/already/a/path.mov", "/already/a/path.mov"],
    ["file:///bad%E0%A4%A.mov", "/bad%E0%A4%A.mov"],
  ])("%s opens as %s", (address, path) => {
    expect(fileSystemPath(address)).toBe(path);
  });
});

describe("thumbnailMediaType", () => {
  it.each([
    ["file:///cache/VideoThumbnails/abc.jpg", "image/jpeg"],
    ["file:///cache/thumb.v2.png", "image/png"],
    ["file:///cache/THUMB.JPEG", "image/jpeg"],
    ["https://cdn.example/t.webp?x=1.jpg", "image/webp"],
    ["blob:http://localhost/1f2e", "image/jpeg"],
  ])("%s is %s", (address, type) => {
    expect(thumbnailMediaType(address)).toBe(type);
  });
});

it("names the file by the last segment of its path", () => {
  expect(lastPathSegment("file:///cache/temp/output_17_reply.mp4")).toBe("output_17_reply.mp4");
});
