import type { EarningsPeriod, EarningsStats } from "../../api/support-records";
import { currencyChoices, earningsFigure } from "./earnings-figure";
import { oneCurrency, severalCurrencies } from "./stats-test-kit";

describe("earningsFigure", () => {
  it.each<[string, EarningsStats | undefined, EarningsPeriod, string | undefined, string]>([
    ["nothing before the answer", undefined, "today_earning", undefined, ""],
    ["the default currency while none is chosen", severalCurrencies, "today_earning", undefined, "€ 10"],
    ["the chosen currency", severalCurrencies, "week_earning", "USD", "$ 2"],
    ["the default for a chosen currency the answer lacks", severalCurrencies, "month_earning", "GBP", "€ 30"],
    ["a numeric text as sent", oneCurrency, "month_earning", undefined, "$ 120.50"],
    ["the all-time figure", oneCurrency, "all_time_earning", undefined, "$ 900"],
    ["nothing when the default is missing too", { currencies: ["USD"], default_currency: "EUR" }, "today_earning", undefined, ""],
    ["nothing when `currencies` names a non-record", { currencies: ["currencies"], default_currency: "currencies" }, "today_earning", undefined, ""],
  ])("shows %s", (_, stats, period, currency, figure) => {
    expect(earningsFigure(stats, period, currency)).toBe(figure);
  });
});

describe("currencyChoices", () => {
  it.each<[string, EarningsStats | undefined, string[]]>([
    ["no answer", undefined, []],
    ["an answer without currencies", { default_currency: "USD" }, []],
    ["one currency", oneCurrency, []],
    ["two currencies, in the answer's order", severalCurrencies, ["USD", "EUR"]],
  ])("offers for %s: %p", (_, stats, choices) => {
    expect(currencyChoices(stats)).toEqual(choices);
  });
});
