import { queryOptions, useQuery } from "@tanstack/react-query";
import { apiClient } from "./api-client";
import { queryKeys } from "./query-keys";
import { parseAnswer } from "./schema-fields";
import {
  earningsBreakdownSchema,
  earningsStatsSchema,
  type EarningsBreakdown,
  type EarningsStats,
} from "./support-records";
import type { TransactionKind } from "./transaction-kinds";

export interface EarningsRequest {
  /** "30", "90" or "-1" (all time); "30" when missing. */
  days?: string;
  /** The page's currency code; "USD" when missing. */
  currency?: string | null;
}

function withDefaults({ days, currency }: EarningsRequest): { days: string; currency: string } {
  return { days: days || "30", currency: currency || "USD" };
}

export function earningsKey(request: EarningsRequest = {}) {
  const { days, currency } = withDefaults(request);
  return queryKeys.earnings(days, currency);
}

export async function fetchEarnings(
  request: EarningsRequest,
  signal?: AbortSignal,
): Promise<EarningsBreakdown> {
  const { days, currency } = withDefaults(request);
  const query = `days=${encodeURIComponent(days)}&currency=${encodeURIComponent(currency)}`;
  const answer = await apiClient.get<unknown>(`/dashboard/stats/earnings?${query}`, undefined, {
    signal,
  });
  return parseAnswer(earningsBreakdownSchema, answer);
}

/**
 * The home's earnings breakdown of one period in one currency. Each period and currency has its own
 * entry, so switching the period never shows another period's figures.
 */
export function useStats(request: EarningsRequest = {}) {
  return useQuery({
    queryKey: earningsKey(request),
    queryFn: ({ signal }) => fetchEarnings(request, signal),
  });
}

export async function fetchEarningsStats(
  kind: TransactionKind,
  signal?: AbortSignal,
): Promise<EarningsStats> {
  const answer = await apiClient.get<unknown>(
    `/dashboard/stats/new?type=${encodeURIComponent(kind)}`,
    undefined,
    { signal },
  );
  return parseAnswer(earningsStatsSchema, answer);
}

/** A kind's earnings per currency, for the stats screen; never shares an entry with the breakdown. */
export function earningsStatsOptions(kind: TransactionKind) {
  return queryOptions({
    queryKey: queryKeys.kindStats(kind),
    queryFn: ({ signal }) => fetchEarningsStats(kind, signal),
  });
}
