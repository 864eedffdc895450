import { collapseAfterScroll } from "./use-header-collapse";

describe("the collapse value after a scroll", () => {
  it.each([
    ["grows with a scroll down past it", 10, 50, 10, 50],
    ["keeps a larger value while scrolling down", 300, 60, 50, 300],
    ["follows the offset back up", 300, 120, 200, 120],
    ["returns to 0 at the top", 40, 0, 40, 0],
    ["stays put on an unchanged offset", 80, 80, 80, 80],
    ["ignores an overscroll above the top", 0, -20, 0, -20],
  ])("%s", (_case, collapse, y, lastY, expected) => {
    expect(collapseAfterScroll(collapse, y, lastY)).toBe(expected);
  });
});
