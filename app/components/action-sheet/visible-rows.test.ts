import { visibleRows } from "./visible-rows";

const OPTIONS = ["A", "B", "C", "D", "E"];

describe("visibleRows", () => {
  it.each([
    [[], "ABCDE"],
    [[3], "ABCE"],
    [[0, 4], "BCD"],
    [[7, -1], "ABCDE"],
    [[3, 3], "ABCE"],
    [[0, 1, 2, 3, 4], ""],
  ])("hiding %p shows %p", (disabled, shown) => {
    expect(visibleRows(OPTIONS, disabled).map((row) => row.option).join("")).toBe(shown);
  });

  it.each([
    // [hidden positions, pressed label, index the owner is told]
    [[], "E", 4],
    [[], "D", 3],
    [[3], "C", 2],
    [[3], "E", 3],
    [[0, 2], "B", 0],
    [[0, 2], "E", 2],
  ])("with %p hidden, pressing %s passes %p", (disabled, label, index) => {
    expect(visibleRows(OPTIONS, disabled).findIndex((row) => row.option === label)).toBe(index);
  });

  it("keeps each row's position in the options for stable keys", () => {
    expect(visibleRows(OPTIONS, [1]).map((row) => row.position)).toEqual([0, 2, 3, 4]);
  });

  it("gives no rows for no options", () => {
    expect(visibleRows([], [0])).toEqual([]);
  });
});
