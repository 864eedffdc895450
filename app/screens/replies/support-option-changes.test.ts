import { EMPTY_SELECTION } from "./selected-comment";
import { flagChange, withFlag } from "./support-option-changes";
import { support } from "./support-fixtures";

describe("flagChange", () => {
  it.each([
    ["pin", { pin: false }, "is_pinned", 1, 0, { endpoint: "comments", option: "pin", value: { support_note_pinned: 1 } }],
    ["pin", { pin: true }, "is_pinned", 0, 1, { endpoint: "comments", option: "pin", value: { support_note_pinned: 0 } }],
    ["visibility", { visible: true }, "support_visibility", 0, 1, { endpoint: "root", option: "updateVisibility", value: { support_visibility: 0 } }],
    ["visibility", { visible: false }, "support_visibility", 1, 0, { endpoint: "root", option: "updateVisibility", value: { support_visibility: 1 } }],
    ["message", { message_hide: false }, "msg_hidden", 1, 0, { endpoint: "comments", option: "hide", value: { msg_hidden: 1 } }],
    ["message", { message_hide: true }, "msg_hidden", 0, 1, { endpoint: "comments", option: "hide", value: { msg_hidden: 0 } }],
  ] as const)("%s from %p sets %s to %p (was %p)", (action, state, field, value, previous, request) => {
    expect(flagChange(action, { ...EMPTY_SELECTION, ...state })).toEqual({ field, value, previous, request });
  });
});

describe("withFlag", () => {
  it("gives a new record and leaves the old one as it was", () => {
    const row = support(1);
    const changed = withFlag(row, "is_pinned", 1);
    expect(changed).toEqual({ ...row, is_pinned: 1 });
    expect(row.is_pinned).toBe(0);
  });
});
