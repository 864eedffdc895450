import { deletionOutcome } from "./deletion-outcome";

describe("deletionOutcome", () => {
  it.each([
    [{ ok: true as const, body: { success: true, status: "success", message: "Your account has been deleted." } }, "deleted", "Your account has been deleted."],
    [{ ok: true as const, body: { message: "Deleted." } }, "deleted", "Deleted."],
    [{ ok: true as const, body: { success: false, status: "error", message: "Payouts are pending." } }, "refused", "Payouts are pending."],
    [{ ok: false as const }, "invalid-code", "Sorry, the code you have entered is invalid."],
  ])("%p → %s", (answer, kind, message) => {
    expect(deletionOutcome(answer)).toEqual({ kind, message });
  });
});
