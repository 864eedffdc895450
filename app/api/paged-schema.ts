import { z } from "zod";
import type { PagedList } from "./api-types";

const pagedBodySchema = z
  .object({
    data: z.array(z.unknown()).catch([]),
    links: z.object({ next: z.string().nullish().catch(null) }).catch({ next: null }),
    meta: z
      .object({
        current_page: z.coerce.number().int().positive().catch(1),
        total: z.coerce.number().int().catch(0),
      })
      .catch({ current_page: 1, total: 0 }),
  })
  .catch({ data: [], links: { next: null }, meta: { current_page: 1, total: 0 } });

/**
 * One page of a list: a malformed envelope reads as an empty last page, and rows that don't fit the
 * row schema are left out rather than failing the page.
 */
export function parsePagedList<Row>(body: unknown, row: z.ZodType<Row>): PagedList<Row> {
  const page = pagedBodySchema.parse(body ?? {});
  return {
    data: page.data.flatMap((candidate) => {
      const parsed = row.safeParse(candidate);
      return parsed.success ? [parsed.data] : [];
    }),
    links: page.links,
    meta: page.meta,
  };
}
