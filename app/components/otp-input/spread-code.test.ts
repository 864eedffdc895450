import { applyCellText } from "./spread-code";

const empty = ["", "", "", "", "", ""];
const cellsOf = (code: string) => [...code.padEnd(6, " ")].map((c) => (c === " " ? "" : c));

describe("applyCellText", () => {
  it.each([
    ["a digit in the first cell moves on", empty, 0, "4", "4", 1],
    ["a digit in the last cell closes the keyboard", cellsOf("12345"), 5, "6", "123456", "done"],
    ["typing over a filled cell keeps only the new digit", cellsOf("12"), 1, "27", "17", 2],
    ["a digit typed before the old one also replaces it", cellsOf("12"), 1, "72", "17", 2],
    ["deleting a digit moves back", cellsOf("12"), 1, "", "1", 0],
    ["deleting in the first cell stays there", cellsOf("1"), 0, "", "", 0],
  ] as const)("%s", (_, cells, index, text, code, focus) => {
    const change = applyCellText(cells, index, text);
    expect(change.cells.join("")).toBe(code);
    expect(change.focus).toBe(focus);
  });

  it.each([
    ["a full code pasted into the first cell fills every cell", empty, 0, "123456", "123456"],
    ["a full code pasted into a later cell still starts at the first", cellsOf("9"), 3, "123456", "123456"],
    ["a longer text keeps only as many characters as cells", empty, 0, "12345678", "123456"],
    ["a short paste spreads from the cell it went into", cellsOf("12"), 2, "345", "12345"],
    ["a short paste near the end drops what does not fit", cellsOf("1234"), 4, "567", "123456"],
  ] as const)("%s, and closes the keyboard", (_, cells, index, text, code) => {
    const change = applyCellText(cells, index, text);
    expect(change.cells).toHaveLength(6);
    expect(change.cells.join("")).toBe(code);
    expect(change.focus).toBe("done");
  });
});
