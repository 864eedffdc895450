import type { InfiniteData } from "@tanstack/react-query";
import type { PagedList } from "./api-types";

/** The rows of every loaded page, in page order. */
export function pagedItems<T>(data: InfiniteData<PagedList<T>> | undefined): T[] {
  return data ? data.pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : [])) : [];
}
