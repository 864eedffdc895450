import { modeNoticeText } from "./mode-notice";

describe("modeNoticeText", () => {
  it.each([
    // [previous, next, text]
    [1, 2, "Switched to Supporter."],
    [7, 2, "Switched to Supporter."],
    [2, 1, "Switched to Creator."],
    [2, 7, "Switched to Creator."],
    [0, 1, undefined],
    [0, 2, undefined],
    [1, 0, undefined],
    [2, 0, undefined],
    [1, 1, undefined],
    [2, 2, undefined],
    [0, 0, undefined],
    [1, 7, undefined],
  ])("from %p to %p → %p", (previous, next, expected) => {
    expect(modeNoticeText(next, previous)).toBe(expected);
  });
});
