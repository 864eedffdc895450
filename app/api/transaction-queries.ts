import {
  infiniteQueryOptions,
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
} from "@tanstack/react-query";
import { useMemo } from "react";
import { apiClient } from "./api-client";
import type { PagedList } from "./api-types";
import { linkedNextPageParam } from "./next-page";
import { pagedItems } from "./paged-items";
import { queryKeys } from "./query-keys";
import { pagedList, parseAnswer } from "./schema-fields";
import { transactionSchema, type RecordId, type Transaction } from "./support-records";
import { TRANSACTION_KINDS, type TransactionKind } from "./transaction-kinds";

export const TRANSACTIONS_PER_PAGE = 7;

const transactionPageSchema = pagedList(transactionSchema);

export async function fetchTransactionsPage(
  kind: TransactionKind,
  page: number,
  signal?: AbortSignal,
): Promise<PagedList<Transaction>> {
  const answer = await apiClient.get<unknown>(
    `/dashboard/transactions/new?type=${kind}&page=${page}&per_page=${TRANSACTIONS_PER_PAGE}`,
    undefined,
    { signal },
  );
  return parseAnswer(transactionPageSchema, answer);
}

/**
 * A kind's transaction list, page by page. The home and the stats screen share "transactions_total",
 * so every list pages by the same rule: the `page` parameter of `links.next`, whatever stands around it.
 */
export function transactionListOptions(kind: TransactionKind) {
  return infiniteQueryOptions({
    queryKey: queryKeys.transactions(kind),
    queryFn: ({ pageParam, signal }) => fetchTransactionsPage(kind, pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: linkedNextPageParam,
  });
}

/** The home's recent supporters: every kind, seven rows a page, with the rows of all loaded pages. */
export function useTransactions() {
  const query = useInfiniteQuery(transactionListOptions("total"));
  const items = useMemo(() => pagedItems(query.data), [query.data]);
  return { ...query, items };
}

/** Marks every kind's list stale (blocking changes rows of all of them). */
export function invalidateTransactionLists(queryClient: QueryClient): Promise<void[]> {
  return Promise.all(
    TRANSACTION_KINDS.map((kind) =>
      queryClient.invalidateQueries({ queryKey: queryKeys.transactions(kind.type) }),
    ),
  );
}

/** Sets `is_blocked` on every cached row of the supporter, in copies, across all kinds' lists. */
export function setSupporterBlockedInLists(
  queryClient: QueryClient,
  userId: RecordId,
  isBlocked: boolean,
): void {
  for (const kind of TRANSACTION_KINDS) {
    queryClient.setQueryData<InfiniteData<PagedList<Transaction>>>(
      queryKeys.transactions(kind.type),
      (data) =>
        data && {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            data: page.data.map((row) =>
              String(row.user_id) === String(userId) ? { ...row, is_blocked: isBlocked } : row,
            ),
          })),
        },
    );
  }
}
