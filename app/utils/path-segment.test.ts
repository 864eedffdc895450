import { idSegment, requireIdSegment, InvalidAddressError, slugSegment } from "./path-segment";

describe("idSegment", () => {
  it.each<[unknown, string | null]>([
    [7, "7"],
    ["7", "7"],
    ["007", "7"],
    ["../x", null],
    ["1?a", null],
    ["1/2", null],
    ["-3", null],
    [-3, null],
    ["1.5", null],
    [1.5, null],
    ["", null],
    [" 1", null],
    ["1 ", null],
    ["1e3", null],
    ["0x1F", null],
    [0, null],
    ["0", null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ["9007199254740993", null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ id: 1 }, null],
  ])("%p → %p", (value, expected) => {
    expect(idSegment(value)).toBe(expected);
  });

  it("rejects the call for a hostile id instead of building an address", () => {
    expect(() => requireIdSegment("../x")).toThrow(InvalidAddressError);
    expect(requireIdSegment(12)).toBe("12");
  });
});

describe("slugSegment", () => {
  it.each<[unknown, string | null]>([
    ["mayalind", "mayalind"],
    ["maya.lind", "maya.lind"],
    ["...", "..."],
    ["../x", "..%2Fx"],
    ["1?a", "1%3Fa"],
    ["a#b&c=d", "a%23b%26c%3Dd"],
    ["maya lind", "maya%20lind"],
    ["café", "caf%C3%A9"],
    ["", null],
    [".", null],
    ["..", null],
    ["%2e%2e", null],
    ["%2E.", null],
    ["%252e%252e", null],
    ["%2e", null],
    ["%ZZ", "%25ZZ"],
    ["\uD800", null],
    [42, null],
    [null, null],
    [undefined, null],
  ])("%p → %p", (value, expected) => {
    expect(slugSegment(value)).toBe(expected);
  });
});
