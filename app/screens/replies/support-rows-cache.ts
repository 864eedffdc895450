import type { InfiniteData, QueryClient } from "@tanstack/react-query";
import type { PagedList } from "../../api/api-types";
import { queryKeys } from "../../api/query-keys";
import type { Support } from "../../api/support-records";

type SupportPages = InfiniteData<PagedList<Support>>;

function isSupportPages(data: unknown): data is SupportPages {
  return typeof data === "object" && data !== null && Array.isArray((data as SupportPages).pages);
}

/**
 * The pages with one support replaced by `change(row)`. Untouched pages and rows keep their identity,
 * and data without the support comes back as it was.
 */
export function withSupportChanged<T>(data: T, supportId: number, change: (row: Support) => Support): T {
  if (!isSupportPages(data)) return data;
  let changed = false;
  const pages = data.pages.map((page) => {
    if (!page.data?.some((row) => row.support_id === supportId)) return page;
    changed = true;
    return { ...page, data: page.data.map((row) => (row.support_id === supportId ? change(row) : row)) };
  });
  return changed ? ({ ...data, pages } as T) : data;
}

/** Changes one support in every cached list of the creator's recent supports. */
export function changeCachedSupport(
  queryClient: QueryClient,
  supportId: number,
  change: (row: Support) => Support,
): void {
  queryClient.setQueriesData({ queryKey: queryKeys.recentTiplets }, (data: unknown) =>
    withSupportChanged(data, supportId, change),
  );
}
