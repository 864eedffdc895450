import { isNonScrolling, keyboardOffsetFor } from "./screen-presets";

describe("isNonScrolling", () => {
  it.each([
    ["scroll", false],
    ["fixed", true],
    ["", true],
    [undefined, true],
    [null, true],
    ["Scroll", true],
    ["toString", true],
  ])("%p → %p", (preset, expected) => {
    expect(isNonScrolling(preset)).toBe(expected);
  });
});

describe("keyboardOffsetFor", () => {
  it.each([
    ["ios", 64],
    ["android", 0],
    ["none", 0],
    [undefined, 0],
    ["web", 0],
    ["constructor", 0],
  ])("%p → %p", (key, expected) => {
    expect(keyboardOffsetFor(key)).toBe(expected);
  });
});
