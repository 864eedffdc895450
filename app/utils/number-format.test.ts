import { formatNumberWithCommas } from "./number-format";

describe("formatNumberWithCommas", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1,000"],
    [1234567, "1,234,567"],
    [-1234, "-1,234"],
    [-123, "-123"],
    [1234.5, "1,234.5"],
    [1234.567, "1,234.567"],
    [1000.1234, "1,000.1234"],
  ])("%p → %p", (value, expected) => {
    expect(formatNumberWithCommas(value)).toBe(expected);
  });

  it.each([undefined, null, NaN, Infinity])("%p gives an empty text", (value) => {
    expect(formatNumberWithCommas(value)).toBe("");
  });
});
