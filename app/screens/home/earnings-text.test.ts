import { breakdownEntries, currencySymbol, earningsAmountText, earningsTotalText, roundedAmount } from "./earnings-text";

const supports = (values: Partial<Record<string, number | string>>) => ({
  total: 0,
  onetime: 0,
  membership: 0,
  reward: 0,
  wishlist: 0,
  commission: 0,
  currency_symbol: "€",
  ...values,
});

describe("earningsTotalText", () => {
  it.each([
    [1234567, "€", "€1,234,567"],
    [12345678, "€", "€12,345,6..."],
    [-1234567, "€", "€-1,234,5..."],
    [999, "€", "€999"],
    [0, "€", "$0"],
    [NaN, "€", "$0"],
  ])("%p in %s reads %p", (total, symbol, text) => {
    expect(earningsTotalText(total, symbol)).toBe(text);
  });
});

describe("earningsAmountText", () => {
  it.each([
    [12000, "£", "£12,000"],
    [0, "£", "$0"],
    [NaN, "£", "$0"],
  ])("%p in %s reads %p", (amount, symbol, text) => {
    expect(earningsAmountText(amount, symbol)).toBe(text);
  });
});

describe("roundedAmount", () => {
  it.each([
    [12.5, 13],
    [12.49, 12],
    ["40.6", 41],
    ["", NaN],
    [undefined, NaN],
    [null, NaN],
    ["abc", NaN],
  ])("%p → %p", (value, rounded) => {
    expect(roundedAmount(value)).toBe(rounded);
  });
});

describe("currencySymbol", () => {
  it("takes the breakdown's symbol and falls back to $", () => {
    expect(currencySymbol(supports({}))).toBe("€");
    expect(currencySymbol(undefined)).toBe("$");
    expect(currencySymbol(supports({ currency_symbol: "" }))).toBe("$");
  });
});

describe("breakdownEntries", () => {
  const labels = (values: Parameters<typeof breakdownEntries>[0]) => breakdownEntries(values).map((entry) => entry.type);

  it("shows all five entries before any breakdown has arrived", () => {
    expect(labels(undefined)).toEqual(["Supporters", "Membership", "Shop", "Wishlist", "Commissions"]);
  });

  it("drops wishlist and commissions only when they are 0", () => {
    expect(labels(supports({ wishlist: 0, commission: 12 }))).toEqual(["Supporters", "Membership", "Shop", "Commissions"]);
    expect(labels(supports({ wishlist: 0.4, commission: 0 }))).toEqual(["Supporters", "Membership", "Shop"]);
    expect(labels(supports({ onetime: 0, membership: 0, reward: 0, wishlist: 3 }))).toEqual([
      "Supporters",
      "Membership",
      "Shop",
      "Wishlist",
    ]);
  });

  it("rounds each amount and keeps the dot colours", () => {
    expect(breakdownEntries(supports({ onetime: 10.6, membership: 2, reward: 3.2, commission: 1 }))).toEqual([
      { type: "Supporters", color: "#FAE3B6", amount: 11 },
      { type: "Membership", color: "#F6C3C2", amount: 2 },
      { type: "Shop", color: "#84E1E9", amount: 3 },
      { type: "Commissions", color: "#77BC83", amount: 1 },
    ]);
  });
});
