import type { EarningsSupports } from "./support-records";

/** The `type` of the transaction lists and the per-kind stats requests. */
export type TransactionKind =
  "total" | "onetime" | "membership" | "reward" | "wishlist" | "commission";

export interface TransactionKindInfo {
  type: TransactionKind;
  /** The field of an earnings breakdown that holds this kind's amount. */
  breakdownField: keyof Omit<EarningsSupports, "currency_symbol">;
  /** The home's breakdown label; the "total" kind is the earnings total and has none. */
  homeLabel?: string;
  /** The stats screen's dropdown label. */
  statsLabel: string;
  /** Cache key of the kind's transaction list. */
  listKey: string;
  /**
   * Cache key of the kind's per-currency stats. The total's differs from "stats_total", which holds
   * the home's breakdown, so the two record shapes never share an entry.
   */
  statsKey: string;
}

/** One vocabulary for requests, records and screens, in the stats screen's dropdown order. */
export const TRANSACTION_KINDS: readonly TransactionKindInfo[] = [
  {
    type: "total",
    breakdownField: "total",
    statsLabel: "Recent transactions",
    listKey: "transactions_total",
    statsKey: "stats_total_by_currency",
  },
  {
    type: "onetime",
    breakdownField: "onetime",
    homeLabel: "Supporters",
    statsLabel: "Donations",
    listKey: "transactions_onetime",
    statsKey: "stats_onetime",
  },
  {
    type: "membership",
    breakdownField: "membership",
    homeLabel: "Membership",
    statsLabel: "Memberships",
    listKey: "transactions_memberships",
    statsKey: "stats_membership",
  },
  {
    type: "reward",
    breakdownField: "reward",
    homeLabel: "Shop",
    statsLabel: "Extras",
    listKey: "transactions_extras",
    statsKey: "stats_reward",
  },
  {
    type: "wishlist",
    breakdownField: "wishlist",
    homeLabel: "Wishlist",
    statsLabel: "Wishlist",
    listKey: "transactions_wishlist",
    statsKey: "stats_wishlist",
  },
  {
    type: "commission",
    breakdownField: "commission",
    homeLabel: "Commissions",
    statsLabel: "Commissions",
    listKey: "transactions_commission",
    statsKey: "stats_commission",
  },
];

const byType = new Map(TRANSACTION_KINDS.map((kind) => [kind.type, kind]));

export function transactionKind(type: TransactionKind): TransactionKindInfo {
  const kind = byType.get(type);
  if (!kind) throw new Error(`Unknown transaction kind "${type}"`);
  return kind;
}

export function isTransactionKind(value: unknown): value is TransactionKind {
  return typeof value === "string" && byType.has(value as TransactionKind);
}
