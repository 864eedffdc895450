import { currencyEarnings, type EarningsPeriod, type EarningsStats } from "../../api/support-records";

/**
 * The figure of the earnings panel: the shown currency's symbol, a blank and its amount for the period,
 * as sent. The chosen currency wins when the answer holds it, then `default_currency`; else nothing.
 */
export function earningsFigure(
  stats: EarningsStats | undefined,
  period: EarningsPeriod,
  chosenCurrency: string | undefined,
): string {
  const member = currencyEarnings(stats, chosenCurrency) ?? currencyEarnings(stats, stats?.default_currency);
  return member ? `${member.symbol} ${member[period]}` : "";
}

/** The currency dropdown shows only for more than one currency. */
export function currencyChoices(stats: EarningsStats | undefined): string[] {
  const currencies = stats?.currencies;
  return Array.isArray(currencies) && currencies.length > 1 ? currencies : [];
}
