import { EMPTY_SELECTION } from "./selected-comment";
import { hiddenRowPositions, supportActionAt, supportOptionRows } from "./support-option-rows";

describe("supportActionAt", () => {
  it.each([
    // [visible position, message row hidden, action]
    [0, false, "pin"],
    [1, false, "share"],
    [2, false, "visibility"],
    [3, false, "message"],
    [4, false, "delete"],
    [0, true, "pin"],
    [2, true, "visibility"],
    [3, true, "delete"],
    [4, true, undefined],
    [5, false, undefined],
    [-1, false, undefined],
  ])("position %p with the message row hidden %p names %p", (position, hidden, action) => {
    expect(supportActionAt(position, hidden)).toBe(action);
  });

  it("names the row the sheet draws at each position", () => {
    for (const hidden of [false, true]) {
      const drawn = supportOptionRows(EMPTY_SELECTION).filter((_row, position) => !hiddenRowPositions(hidden).includes(position));
      drawn.forEach((row, position) => expect(supportActionAt(position, hidden)).toBe(row.action));
    }
  });
});

describe("supportOptionRows", () => {
  it.each([
    [{ pin: false, visible: true, message_hide: false }, ["pin:Pin", "upload-share:Share", "hide:Make this private", "hide_comment:Hide message", "delete-post:Delete"]],
    [{ pin: true, visible: false, message_hide: true }, ["unpin:Unpin", "upload-share:Share", "eye-border:Make this public", "show_comment:Show message", "delete-post:Delete"]],
  ])("for %p shows %p", (state, rows) => {
    expect(supportOptionRows({ ...EMPTY_SELECTION, ...state }).map((row) => `${row.icon}:${row.text}`)).toEqual(rows);
  });

  it("draws only Delete in red", () => {
    expect(supportOptionRows(EMPTY_SELECTION).filter((row) => row.danger).map((row) => row.action)).toEqual(["delete"]);
  });
});
