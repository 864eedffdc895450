import { shouldRequestReview } from "./review-prompt";

describe("shouldRequestReview", () => {
  it.each([
    [0, false, false],
    [1, false, false],
    [8, false, true],
    [16, false, false],
    [24, false, false],
    [25, false, true],
    [50, false, true],
    [75, false, true],
    [0, true, false],
    [8, true, false],
    [24, true, false],
    [25, true, false],
    [50, true, false],
  ])("openCount %p, feedBackShown %p → %p", (openCount, feedBackShown, expected) => {
    expect(shouldRequestReview(openCount, feedBackShown)).toBe(expected);
  });
});
