import { appleFullName } from "./apple-full-name";

describe("appleFullName", () => {
  it.each([
    ["Maya", "Lind", "Maya Lind"],
    ["Maya", null, "Maya"],
    ["Maya", "", "Maya"],
    [null, "Lind", undefined],
    ["", "Lind", undefined],
    [null, null, undefined],
  ])("%j and %j give %j", (given, family, expected) => {
    expect(appleFullName(given, family)).toBe(expected);
  });
});
