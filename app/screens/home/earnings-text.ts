import { formatNumberWithCommas } from "../../utils";
import type { EarningsSupports } from "../../api/support-records";
import { transactionKind, type TransactionKind } from "../../api/transaction-kinds";

const ZERO_TEXT = "$0";
const FALLBACK_SYMBOL = "$";
/** From this many characters on, the total is cut and followed by "...". */
const LONG_TOTAL_DIGITS = 8;

export interface BreakdownEntry {
  type: string;
  color: string;
  /** Rounded; NaN while no breakdown has arrived. */
  amount: number;
}

/** The entries under the total, in order; the last two only show when they hold something. */
const ENTRY_LOOKS: readonly { kind: TransactionKind; color: string; hiddenWhenZero: boolean }[] = [
  { kind: "onetime", color: "#FAE3B6", hiddenWhenZero: false },
  { kind: "membership", color: "#F6C3C2", hiddenWhenZero: false },
  { kind: "reward", color: "#84E1E9", hiddenWhenZero: false },
  { kind: "wishlist", color: "#F6C7ED", hiddenWhenZero: true },
  { kind: "commission", color: "#77BC83", hiddenWhenZero: true },
];

/** Amounts may carry decimals; the home shows whole numbers. Anything else becomes NaN. */
export function roundedAmount(value: unknown): number {
  const isNumeric = typeof value === "number" || (typeof value === "string" && value.trim() !== "");
  return isNumeric ? Math.round(Number(value)) : NaN;
}

const isZeroOrNaN = (amount: number) => amount === 0 || !Number.isFinite(amount);

export function currencySymbol(supports: Partial<EarningsSupports> | undefined): string {
  return supports?.currency_symbol || FALLBACK_SYMBOL;
}

/** "$0" for nothing, whatever the currency; long totals keep eight characters and end in "...". */
export function earningsTotalText(total: number, symbol: string): string {
  if (isZeroOrNaN(total)) return ZERO_TEXT;
  const grouped = formatNumberWithCommas(total);
  if (String(total).length < LONG_TOTAL_DIGITS) return `${symbol}${grouped}`;
  return `${symbol}${grouped.slice(0, LONG_TOTAL_DIGITS)}...`;
}

export function earningsAmountText(amount: number, symbol: string): string {
  return isZeroOrNaN(amount) ? ZERO_TEXT : `${symbol}${formatNumberWithCommas(amount)}`;
}

/** Before any answer the amounts are NaN, which is not 0, so every entry shows. */
export function breakdownEntries(supports: Partial<EarningsSupports> | undefined): BreakdownEntry[] {
  return ENTRY_LOOKS.flatMap(({ kind, color, hiddenWhenZero }) => {
    const { homeLabel, breakdownField } = transactionKind(kind);
    const amount = roundedAmount(supports?.[breakdownField]);
    return hiddenWhenZero && amount === 0 ? [] : [{ type: homeLabel ?? kind, color, amount }];
  });
}
