import { isCommentHidden, selectionOf } from "./selected-comment";
import { reply, support } from "./support-fixtures";

describe("selectionOf", () => {
  it("reads the flags as 1 = on", () => {
    expect(selectionOf(support(7, { is_pinned: 1, support_visibility: 0, msg_hidden: 1, support_note: null }))).toEqual({
      supportID: 7,
      pin: true,
      visible: false,
      message_hide: true,
      message: "Ana 7 bought you 3 coffees",
      note: "",
      projectID: 101,
    });
  });
});

describe("isCommentHidden", () => {
  it.each([
    ["a public support with a note", {}, false],
    ["a public support with an empty note", { support_note: "" }, false],
    ["a public support with replies and no note", { support_note: null, comments: [reply(1, 101)] }, false],
    ["a public support with neither", { support_note: null }, true],
    ["a public support whose note and replies are missing", { support_note: undefined, comments: undefined }, true],
    ["a private support with a note", { support_visibility: 0 as const }, true],
    ["a private support with replies", { support_visibility: 0 as const, comments: [reply(1, 101)] }, true],
  ])("%s: %p", (_case, extra, hidden) => {
    expect(isCommentHidden(support(1, extra as never))).toBe(hidden);
  });
});
