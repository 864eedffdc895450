import { useQuery } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { queryKeys } from "../../api/query-keys";
import { currencyEarnings, type EarningsStats } from "../../api/support-records";

/** The answer, with the symbol of the default currency's entry and that entry's month's earnings. */
export interface ProfileStats {
  stats?: EarningsStats;
  defaultCurrency?: string;
  monthEarning?: number | string;
}

const isRecord = (value: unknown): value is EarningsStats =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Adds the two figures the profile shows; an answer without the default currency's entry has neither. */
export function withMonthFigures(answer: unknown): ProfileStats {
  if (!isRecord(answer)) return {};
  const entry = currencyEarnings(answer, typeof answer.default_currency === "string" ? answer.default_currency : undefined);
  return { stats: answer, defaultCurrency: entry?.symbol, monthEarning: entry?.month_earning };
}

/** "You earned $12.50 in the last 30 days", with "..." until the figures are known. */
export function monthEarningsText(stats: ProfileStats | undefined): string {
  const known = stats?.defaultCurrency !== undefined && stats.monthEarning !== undefined && stats.monthEarning !== null;
  return `You earned ${known ? `${stats.defaultCurrency}${stats.monthEarning}` : "..."} in the last 30 days`;
}

async function fetchProfileStats(signal?: AbortSignal): Promise<ProfileStats> {
  const { data } = await apiClient.get<unknown>("/dashboard/stats/new", undefined, { signal });
  return withMonthFigures(data);
}

/** The earnings per currency, for the month's figure of the profile. */
export function useProfileStats() {
  return useQuery({ queryKey: queryKeys.profileStats, queryFn: ({ signal }) => fetchProfileStats(signal) });
}
