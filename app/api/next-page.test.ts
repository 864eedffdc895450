import type { PagedList } from "./api-types";
import { nextPageParam } from "./next-page";

const page = (current_page: number, next: string | null | undefined): PagedList<unknown> => ({
  data: [],
  links: { next },
  meta: { current_page, total: 40 },
});

describe("nextPageParam", () => {
  it.each<[string, number, string | null | undefined, number | undefined]>([
    ["an empty next on the first page", 1, "", undefined],
    ["a null next", 3, null, undefined],
    ["a missing next", 2, undefined, undefined],
    ["a bare page parameter", 1, "https://api.test/api/v1/dashboard/transactions/new?page=2", 2],
    [
      "other parameters after page",
      1,
      "https://api.test/api/v1/dashboard/transactions/new?page=2&per_page=7",
      2,
    ],
    [
      "other parameters before page",
      2,
      "https://api.test/api/v1/dashboard/transactions/new?type=total&page=3&per_page=7",
      3,
    ],
    ["per_page before page", 4, "https://api.test/api/v1/tiplets?per_page=7&page=5", 5],
    ["a link with only per_page", 1, "https://api.test/api/v1/tiplets?per_page=7", 2],
    ["a link without a query", 6, "https://api.test/api/v1/home/creators", 7],
    ["a page that isn't a number", 1, "https://api.test/api/v1/tiplets?page=two", 2],
    [
      "a link back to the page just fetched",
      2,
      "https://api.test/api/v1/tiplets?page=2",
      undefined,
    ],
    ["a link to page 1", 1, "https://api.test/api/v1/tiplets?page=1&per_page=7", undefined],
  ])("for %s gives %p", (_case, current, next, expected) => {
    expect(nextPageParam(page(current, next))).toBe(expected);
  });
});
