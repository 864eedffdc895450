import { readId } from "../utils/path-segment";
import { ApiError, type ApiResponse } from "./api-client";
import * as z from "./zod";

export { readId };

/**
 * Lenient field readers for server answers: a wrong type never throws, it reads as the field's empty
 * value, so one odd field can't take a screen down and never shows as "undefined" or "NaN".
 */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Plain decimal text only: "0x1F", "1e3", "Infinity" and blanks are not amounts. */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** true, 1, "1" and "true" are true; anything else false. */
const isTrue = (value: unknown) =>
  value === true || value === 1 || value === "1" || value === "true";

function toText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string" && DECIMAL.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A reader of any value: `read` turns whatever arrived into the field's value. */
export const reads = <T>(read: (value: unknown, context: z.core.ParsePayload) => T) =>
  z.pipe(z.unknown(), z.transform(read));

/** Text; numbers read as their digits, anything else as "". */
export const text = z._default(reads(toText), "");

/** Text that may be missing: null and undefined stay as they came, other values read as `text`. */
export const optionalText = z.optional(
  reads((value): string | null | undefined =>
    value == null ? (value as null | undefined) : toText(value),
  ),
);

/** Text that may be missing, never null: null reads as missing. */
export const maybeText = z.optional(reads((value) => (value == null ? undefined : toText(value))));

/** A finite number from a number or plain decimal text; anything else reads as `fallback`. */
export const finiteNumber = (fallback = 0) =>
  z._default(
    reads((value) => toNumber(value) ?? fallback),
    fallback,
  );

/** A finite number that may be missing: unreadable values read as missing. */
export const optionalNumber = z.optional(reads((value) => toNumber(value)));

const toCount = (value: unknown) => Math.max(0, Math.trunc(toNumber(value) ?? 0));

/** A count that may be missing; present, it reads as `count`. */
export const optionalCount = z.optional(reads(toCount));

/** A flag that may be missing; present, it reads as `flag`. */
export const optionalFlag = z.optional(reads((value) => isTrue(value)));

/** A count of things: whole, never negative. */
export const count = z._default(reads(toCount), 0);

/** Money shown as sent: a finite number or plain decimal text (keeps "120.50"), else 0. */
export const amount = z._default(
  reads((value): number | string =>
    typeof value === "string" && DECIMAL.test(value.trim()) ? value.trim() : (toNumber(value) ?? 0),
  ),
  0,
);

/** A required id: a row without a readable one fails (and a list drops it). */
export const id = reads((value, context) => {
  const read = readId(value);
  if (read === undefined) {
    context.issues.push({ code: "custom", message: "Not an id", input: value });
    return z.NEVER;
  }
  return read;
});

/** An id that may be missing: unreadable values read as missing. */
export const optionalId = z.optional(reads((value) => readId(value)));

/** true, 1, "1" and "true" are true; anything else false. */
export const flag = z._default(reads(isTrue), false);

/** A 0/1 switch as the server sends it; anything but a truthy flag reads as 0. */
export const bit = z._default(
  reads((value): 0 | 1 => (isTrue(value) ? 1 : 0)),
  0,
);

/** A list whose entries that don't read as `entry` are dropped; not a list reads as []. */
export function list<T>(entry: z.ZodMiniType<T>) {
  return z._default(
    reads((value): T[] => {
      if (!Array.isArray(value)) return [];
      return value.flatMap((item) => {
        const read = entry.safeParse(item);
        return read.success ? [read.data] : [];
      });
    }),
    () => [],
  );
}

/** A nested record that must be there: anything that doesn't read as `record` reads as `{}` does. */
export function recordOrEmpty<T>(record: z.ZodMiniType<T>) {
  return z._default(
    reads((value): T => {
      const read = record.safeParse(isRecord(value) ? value : {});
      return read.success ? read.data : record.parse({});
    }),
    () => record.parse({}) as z.core.util.NoUndefined<Awaited<T>>,
  );
}

/** A nested record that may be missing or wrong: anything that doesn't read as `record` is null. */
export function optionalRecord<T>(record: z.ZodMiniType<T>) {
  return z._default(
    reads((value): T | null => {
      if (!isRecord(value)) return null;
      const read = record.safeParse(value);
      return read.success ? read.data : null;
    }),
    null,
  );
}

/** The page a list answer says it is: a positive whole number, or null when unreadable. */
const currentPage = z._default(
  reads((value) => {
    const page = toNumber(value);
    return page !== undefined && Number.isInteger(page) && page > 0 ? page : null;
  }),
  null,
);

const pageMeta = z.object({ current_page: currentPage, total: count });

/**
 * The envelope of every paged list. It must be an object; rows that don't read are dropped, and a
 * missing `meta` reads as an unknown page (which ends the list).
 */
export function pagedList<T>(row: z.ZodMiniType<T>) {
  return z.object({
    data: list(row),
    links: z._default(
      reads((value) => ({ next: isRecord(value) ? toText(value.next) : "" })),
      () => ({ next: "" }),
    ),
    meta: z._default(
      reads((value) => {
        const read = pageMeta.safeParse(isRecord(value) ? value : {});
        return read.success ? read.data : { current_page: null, total: 0 };
      }),
      () => ({ current_page: null, total: 0 }),
    ),
  });
}

/** Single records come wrapped in `data`; the wrapper must be an object. */
export function dataBody<T>(record: z.ZodMiniType<T>) {
  return z.pipe(
    z.object({ data: record }),
    z.transform((body) => body.data),
  );
}

/** An answer that doesn't have the shape the app reads; the call fails as if the server had. */
export class MalformedAnswerError extends ApiError {
  constructor(status?: number) {
    super("The server's answer could not be read", { status });
    this.name = "MalformedAnswerError";
  }
}

/** The answer's body read by `schema`, or a `MalformedAnswerError` (never a half-read record). */
export function parseAnswer<T>(schema: z.ZodMiniType<T>, answer: ApiResponse<unknown>): T {
  const read = schema.safeParse(answer.data);
  if (!read.success) throw new MalformedAnswerError(answer.status);
  return read.data;
}
