import { useQuery } from "@tanstack/react-query";
import { earningsStatsOptions } from "../../api/earnings-queries";
import type { TransactionKind } from "../../api/transaction-kinds";

/** One kind's earnings per currency; each kind keeps its own entry. */
export function useKindStats(kind: TransactionKind) {
  return useQuery(earningsStatsOptions(kind));
}
