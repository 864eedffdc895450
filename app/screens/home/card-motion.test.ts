import { cardMotion, frameBorderWidth } from "./card-motion";

describe("cardMotion", () => {
  it("keeps the card in place while the breakdown slides under the total, then lets it go", () => {
    const motion = cardMotion(120.4);
    expect(motion.cardShift).toEqual({ inputRange: [0, 120, 320, 1120], outputRange: [0, 120, 110, 0] });
    expect(motion.breakdownShift).toEqual({ inputRange: [0, 120.4], outputRange: [0, -128.4] });
    expect(motion.totalCorners).toEqual({ inputRange: [0, 120.4], outputRange: [0, 12] });
    expect(motion.breakdownFade).toEqual({ inputRange: [0, 50], outputRange: [1, 0] });
  });

  it.each([0, -20])("moves nothing before the breakdown is measured (%p)", (height) => {
    const motion = cardMotion(height);
    expect(motion.cardShift).toBeNull();
    expect(motion.breakdownShift).toBeNull();
    // A range never collapses to one point.
    expect(motion.totalCorners.inputRange).toEqual([0, 1]);
  });
});

describe("frameBorderWidth", () => {
  it.each([
    [0, 100, 0],
    [50, 100, 0.5],
    [100, 100, 1],
    [400, 100, 1],
    [-30, 100, 0],
    [5, 0, 1],
  ])("offset %p over a breakdown of %p gives %p", (offset, height, width) => {
    expect(frameBorderWidth(offset, height)).toBe(width);
  });
});
