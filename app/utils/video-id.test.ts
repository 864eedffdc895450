import { videoIdOf } from "./video-id";

describe("videoIdOf", () => {
  it.each([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=x", "dQw4w9WgXcQ"],
    ["https://youtube.com/watch?v=abc123", "abc123"],
    ["https://youtu.be/abc123?si=share", "abc123"],
    ["youtu.be/xyz_-9", "xyz_-9"],
    ["https://youtube.com/shorts/shortId1?feature=share", "shortId1"],
    ["https://www.youtube.com/embed/abc123", null],
    ["https://vimeo.com/12345", null],
    ["", null],
    [null, null],
  ])("%p → %p", (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });
});
