import { buildReplyForm } from "./reply-form";
import { formFields } from "./thread-test-kit";
import { thumbnailPart } from "./thumbnail-part";

const fields = formFields;
const pending = {
  video_url: "replies/1.mp4",
  filesize: 4321,
  filetype: "mp4" as const,
  thumbnail: "file:///cache/a.b.jpg",
  width: 720,
  height: 1280,
};

describe("the reply form", () => {
  it("holds only the text when no video is pending", async () => {
    expect(fields(await buildReplyForm("Thanks", null))).toEqual({ comment: "Thanks" });
  });

  it("holds the video without the text, sizes as 0 when the picker gave none", async () => {
    const form = fields(
      await buildReplyForm("Thanks", { ...pending, width: undefined, height: undefined }),
    );
    expect(form).toMatchObject({
      video_url: "replies/1.mp4",
      filesize: "4321",
      filetype: "mp4",
      width: "0",
      height: "0",
    });
    expect(form).toHaveProperty("image");
    expect(form).not.toHaveProperty("comment");
  });

  it("leaves the still out when none could be made", async () => {
    expect(fields(await buildReplyForm("", { ...pending, thumbnail: null }))).not.toHaveProperty(
      "image",
    );
  });

  it("names the still by its file and types it by its last extension", async () => {
    expect(await thumbnailPart("file:///cache/a.b.jpg")).toEqual({
      uri: "file:///cache/a.b.jpg",
      name: "a.b.jpg",
      type: "image/jpeg",
    });
    expect(await thumbnailPart("file:///cache/still.png")).toMatchObject({ type: "image/png" });
  });
});
