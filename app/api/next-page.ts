import type { PagedList } from "./api-types";

/** The `page` query parameter of a link, when it is a whole number from 1. */
function linkedPage(link: string): number | undefined {
  const match = /[?&]page=([^&#]*)/.exec(link);
  const page = match ? Number(decodeURIComponent(match[1])) : NaN;
  return Number.isInteger(page) && page > 0 ? page : undefined;
}

/**
 * The page to ask for after `page`, or nothing when the list is complete. The `page` parameter of
 * `links.next` decides, whatever parameters stand around it; a link without one means `current_page` + 1.
 * A link back to this page or an earlier one ends the list instead of fetching it again.
 */
export function nextPageParam(page: PagedList<unknown>): number | undefined {
  const next = page.links?.next;
  if (!next) return undefined;
  const current = Number(page.meta.current_page);
  const linked = linkedPage(next);
  if (linked === undefined) return current + 1;
  return linked > current ? linked : undefined;
}
