import type { PagedList } from "./api-types";
import { linkedNextPageParam, nextPageParam } from "./next-page";
import { pagedList } from "./schema-fields";
import * as z from "./zod";

/** A page as the list's schema reads the answer, so odd envelopes reach the rules as they would. */
const read = (body: unknown): PagedList<unknown> => pagedList(z.unknown()).parse(body);
const page = (current_page: unknown, next: unknown) =>
  read({ data: [], links: { next }, meta: { current_page, total: 40 } });

const API = "https://api.test/api/v1/tiplets";

describe("nextPageParam, the standard rule", () => {
  it.each<[string, PagedList<unknown>, number | undefined]>([
    ["an empty next", page(1, ""), undefined],
    ["a null next", page(3, null), undefined],
    ["a missing next", page(2, undefined), undefined],
    ["a link to page 5 from page 1", page(1, `${API}?page=5`), 2],
    ["a link back to page 1", page(1, `${API}?page=1`), 2],
    ["a link whose page is not readable", page(1, `${API}?page=%ZZ`), 2],
    ["a link without a query", page(6, "https://api.test/api/v1/home/creators"), 7],
    ["a current page sent as text", page("3", `${API}?page=4`), 4],
    ["a current page that isn't a number", page("three", `${API}?page=4`), undefined],
    ["a current page of 0", page(0, `${API}?page=1`), undefined],
    ["a missing meta", read({ data: [], links: { next: `${API}?page=2` } }), undefined],
    [
      "a meta that is null",
      read({ data: [], links: { next: `${API}?page=2` }, meta: null }),
      undefined,
    ],
    [
      "links that are text",
      read({ data: [], links: "next", meta: { current_page: 1 } }),
      undefined,
    ],
  ])("for %s gives %p", (_case, given, expected) => {
    expect(nextPageParam(given)).toBe(expected);
  });
});

describe("linkedNextPageParam, the transactions' rule", () => {
  const transactions = "https://api.test/api/v1/dashboard/transactions/new";
  it.each<[string, PagedList<unknown>, number | undefined]>([
    ["an empty next", page(1, ""), undefined],
    ["a bare page parameter", page(1, `${transactions}?page=2`), 2],
    ["other parameters after page", page(1, `${transactions}?page=2&per_page=7`), 2],
    ["other parameters before page", page(2, `${transactions}?type=total&page=3&per_page=7`), 3],
    ["a page that skips ahead", page(2, `${transactions}?page=4`), 4],
    ["a link back to the page just fetched", page(2, `${transactions}?page=2`), undefined],
    ["a link to page 1", page(1, `${transactions}?page=1&per_page=7`), undefined],
    ["a page that doesn't decode", page(1, `${transactions}?page=%ZZ`), undefined],
    ["a page in hex", page(1, `${transactions}?page=0x1F`), undefined],
    ["a page that isn't a number", page(1, `${transactions}?page=two`), undefined],
    ["a link without a page", page(1, `${transactions}?per_page=7`), undefined],
    ["a missing meta", read({ data: [], links: { next: `${transactions}?page=2` } }), undefined],
  ])("for %s gives %p", (_case, given, expected) => {
    expect(linkedNextPageParam(given)).toBe(expected);
  });
});
