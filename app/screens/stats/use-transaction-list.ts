import { useMemo } from "react";
import { useInfiniteQuery } from "@tanstack/react-query";
import { pagedItems } from "../../api/paged-items";
import { transactionListOptions } from "../../api/transaction-queries";
import type { TransactionKind } from "../../api/transaction-kinds";

/**
 * The paged list of one kind, with the rows of all loaded pages. A new kind switches to that kind's
 * entry; "total" is the very entry the home fills, with the same request and paging.
 */
export function useTransactionList(kind: TransactionKind) {
  const query = useInfiniteQuery(transactionListOptions(kind));
  const items = useMemo(() => pagedItems(query.data), [query.data]);
  return { ...query, items };
}
