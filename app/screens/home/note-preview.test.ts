import { notePreview } from "./note-preview";

describe("notePreview", () => {
  it.each([
    ["89 characters whole", "a".repeat(89), "a".repeat(89)],
    ["exactly 90 characters whole and marked", "a".repeat(90), `${"a".repeat(90)}...`],
    ["a longer note cut at 90", "b".repeat(120), `${"b".repeat(90)}...`],
    ["escaped line breaks as real ones", "Thanks!\\nSee you", "Thanks!\nSee you"],
    ["nothing as empty", null, ""],
  ])("shows %s", (_, note, shown) => {
    expect(notePreview(note)).toBe(shown);
  });
});
