import { isTransactionKind, TRANSACTION_KINDS, transactionKind } from "./transaction-kinds";

describe("the kinds of earnings", () => {
  it.each([
    ["total", "total", undefined, "Recent transactions", "transactions_total"],
    ["onetime", "onetime", "Supporters", "Donations", "transactions_onetime"],
    ["membership", "membership", "Membership", "Memberships", "transactions_memberships"],
    ["reward", "reward", "Shop", "Extras", "transactions_extras"],
    ["wishlist", "wishlist", "Wishlist", "Wishlist", "transactions_wishlist"],
    ["commission", "commission", "Commissions", "Commissions", "transactions_commission"],
  ] as const)(
    "%s reads the breakdown's %s, is labelled %p / %p and lists under %s",
    (type, breakdownField, homeLabel, statsLabel, listKey) => {
      expect(transactionKind(type)).toMatchObject({ breakdownField, statsLabel, listKey });
      expect(transactionKind(type).homeLabel).toBe(homeLabel);
    },
  );

  it("stands in the stats screen's dropdown order", () => {
    expect(TRANSACTION_KINDS.map((kind) => kind.type)).toEqual([
      "total",
      "onetime",
      "membership",
      "reward",
      "wishlist",
      "commission",
    ]);
  });

  it("keeps the per-currency stats off the home's breakdown key and off each other", () => {
    const statsKeys = TRANSACTION_KINDS.map((kind) => kind.statsKey);
    expect(statsKeys).not.toContain("stats_total");
    expect(statsKeys).not.toContain("stats_all");
    expect(new Set(statsKeys).size).toBe(statsKeys.length);
    expect(transactionKind("wishlist").statsKey).toBe("stats_wishlist");
  });

  it.each([
    ["reward", true],
    ["total", true],
    ["extras", false],
    ["Total", false],
    ["", false],
    [undefined, false],
  ])("takes %p as a kind: %p", (value, expected) => {
    expect(isTransactionKind(value)).toBe(expected);
  });
});
