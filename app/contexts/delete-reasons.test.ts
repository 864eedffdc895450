import { deleteReasons } from "./delete-reasons";

describe("deleteReasons", () => {
  it.each([
    ["no flag", undefined, 8],
    ["a creator", false, 8],
    ["a supporter", true, 7],
  ])("gives %s a list of %p reasons ending in Others", (_who, isSupporter, length) => {
    const reasons = deleteReasons(isSupporter);
    expect(reasons).toHaveLength(length);
    expect(reasons[reasons.length - 1]).toBe("Others");
  });

  it.each([
    [false, 0, "Switching to a different platform"],
    [false, 6, "No longer creating content"],
    [true, 0, "The creator I supported moved to a different platform"],
    [true, 3, "Deciding to support creators through alternative channels"],
    [true, 5, "Inadequate customer support"],
  ])("supporter %p: reason %p is %p", (isSupporter, index, text) => {
    expect(deleteReasons(isSupporter)[index]).toBe(text);
  });
});
