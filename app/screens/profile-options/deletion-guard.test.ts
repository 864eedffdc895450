import { deletionGuard } from "./deletion-guard";

describe("deletionGuard", () => {
  it.each([
    [{ active_membership_count: 0, active_subscription_count: 0 }, "open-deletion", undefined],
    [
      { active_membership_count: 2, active_subscription_count: 3 },
      "active",
      "You currently have 2 active memberships on this account. To delete this account, please cancel all active memberships.",
    ],
    [
      { active_membership_count: 0, active_subscription_count: 1 },
      "active",
      "You currently have 1 active subscriptions on this account. To delete this account, please cancel all active subscriptions.",
    ],
    [{ active_subscription_count: 4 }, "active", "You currently have 4 active subscriptions on this account. To delete this account, please cancel all active subscriptions."],
    [undefined, "unavailable", "Delete option not available at the moment! try again later."],
    [{ active_membership_count: 0 }, "unavailable", "Delete option not available at the moment! try again later."],
  ])("counts %p → %s", (counts, kind, message) => {
    const guard = deletionGuard(counts);
    expect(guard.kind).toBe(kind);
    if (message) expect(guard).toMatchObject({ message });
  });

  it("titles the alert by the kind that blocks", () => {
    expect(deletionGuard({ active_membership_count: 2, active_subscription_count: 3 })).toMatchObject({ title: "Cancel active memberships" });
    expect(deletionGuard({ active_membership_count: 0, active_subscription_count: 1 })).toMatchObject({ title: "Cancel active subscriptions" });
  });
});
