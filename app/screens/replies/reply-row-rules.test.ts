import { hasThreadLine, rowDate, rowPicture, threadLineLength } from "./reply-row-rules";

describe("the line under a row's avatar", () => {
  it.each([
    // index, replies, composer open, line
    [-1, 0, false, false],
    [-1, 0, true, true],
    [-1, 1, false, true],
    [0, 1, false, false],
    [0, 1, true, true],
    [0, 2, false, true],
    [1, 2, false, false],
  ])("row %i of %i replies, composer open %s: %s", (index, count, open, line) => {
    expect(hasThreadLine(index, count, open)).toBe(line);
  });

  it.each([
    [145, 100],
    [45, 0],
    [30, 0],
    [undefined, 0],
  ])("a right column %p high gives a line of %p", (height, length) => {
    expect(threadLineLength(height)).toBe(length);
  });
});

describe("a row's picture", () => {
  const sources = { projectID: 101, creatorPicture: "creator.png", profilePic: "supporter.png" };
  it.each([
    ["the support with a picture", { profile_picture_url: "own.png" }, -1, "own.png"],
    ["the support without one", { profile_picture_url: "" }, -1, "supporter.png"],
    [
      "the creator's own reply, its page id as text",
      { fk_project_id: "101", profile_picture_url: "old.png" },
      0,
      "creator.png",
    ],
    [
      "another page's reply",
      { fk_project_id: 202, profile_picture_url: "other.png" },
      0,
      "other.png",
    ],
    ["another page's reply without a picture", { fk_project_id: 202 }, 0, "supporter.png"],
    ["no record at all", undefined, 0, "supporter.png"],
  ])("%s", (_case, item, index, picture) => {
    expect(rowPicture(item as never, index, sources)).toBe(picture);
  });
});

describe("a row's date", () => {
  it.each([
    ["the support", { support_created_on: "2024-03-05T10:00:00Z" }, -1, "05 Mar 2024"],
    ["a reply", { created_on: "2024-03-06T10:00:00Z" }, 0, "06 Mar 2024"],
    [
      "an updated reply",
      { created_on: "2024-03-06T10:00:00Z", project_update_created_on: "2024-04-01T10:00:00Z" },
      0,
      "01 Apr 2024",
    ],
    ["a reply without a date", {}, 0, ""],
  ])("%s", (_case, item, index, text) => {
    expect(rowDate(item as never, index)).toBe(text);
  });
});
