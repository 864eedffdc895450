import type { InfiniteData } from "@tanstack/react-query";
import type { PagedList } from "../../api/api-types";
import type { Support } from "../../api/support-records";
import { withSupportChanged } from "./support-rows-cache";
import { support } from "./support-fixtures";

const page = (rows: Support[], current: number): PagedList<Support> => ({ data: rows, links: { next: null }, meta: { current_page: current, total: 3 } });
const pin = (row: Support): Support => ({ ...row, is_pinned: 1 });

describe("withSupportChanged", () => {
  const data: InfiniteData<PagedList<Support>> = { pages: [page([support(1), support(2)], 1), page([support(3)], 2)], pageParams: [1, 2] };

  it("changes only the named row, in a new copy, keeping the other pages and rows as they were", () => {
    const changed = withSupportChanged(data, 2, pin);
    expect(changed.pages[0].data.map((row) => row.is_pinned)).toEqual([0, 1]);
    expect(changed.pages[0].data[0]).toBe(data.pages[0].data[0]);
    expect(changed.pages[1]).toBe(data.pages[1]);
    expect(data.pages[0].data[1].is_pinned).toBe(0);
    expect(changed.pageParams).toBe(data.pageParams);
  });

  it.each([
    ["a list without the support", data, 9],
    ["no data", undefined, 1],
    ["data of another shape", { data: [support(1)] }, 1],
  ])("returns %s untouched", (_case, input, id) => {
    expect(withSupportChanged(input, id, pin)).toBe(input);
  });
});
