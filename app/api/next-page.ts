import type { PagedList } from "./api-types";

type PageLinks = Pick<PagedList<unknown>, "links" | "meta">;

/**
 * The standard rule: while `links.next` is set, the page after `current_page`. A page that doesn't
 * know its own number ends the list rather than asking for `page=NaN`.
 */
export function nextPageParam(page: PageLinks): number | undefined {
  const current = page.meta?.current_page;
  if (!page.links?.next || typeof current !== "number") return undefined;
  return current + 1;
}

/** The `page` query parameter of a link, when it reads as a whole number from 1. */
function linkedPage(link: string): number | undefined {
  const match = /[?&]page=([^&#]*)/.exec(link);
  if (!match) return undefined;
  let raw: string;
  try {
    raw = decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
  if (!/^\d+$/.test(raw)) return undefined;
  const linked = Number(raw);
  return Number.isSafeInteger(linked) && linked > 0 ? linked : undefined;
}

/**
 * The transactions' rule: the `page` parameter of `links.next`, whatever parameters stand around it.
 * A link without a readable page, or back to this page or an earlier one, ends the list.
 */
export function linkedNextPageParam(page: PageLinks): number | undefined {
  const current = page.meta?.current_page;
  if (!page.links?.next || typeof current !== "number") return undefined;
  const linked = linkedPage(page.links.next);
  return linked !== undefined && linked > current ? linked : undefined;
}
