import { z } from "zod";
import { readId } from "../utils/path-segment";
import { ApiError, type ApiResponse } from "./api-client";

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

/** Text; numbers read as their digits, anything else as "". */
export const text = z.unknown().transform(toText).default("");

/** Text that may be missing: null and undefined stay as they came, other values read as `text`. */
export const optionalText = z
  .unknown()
  .transform((value): string | null | undefined =>
    value == null ? (value as null | undefined) : toText(value),
  )
  .optional();

/** Text that may be missing, never null: null reads as missing. */
export const maybeText = z
  .unknown()
  .transform((value) => (value == null ? undefined : toText(value)))
  .optional();

/** A finite number from a number or plain decimal text; anything else reads as `fallback`. */
export const finiteNumber = (fallback = 0) =>
  z
    .unknown()
    .transform((value) => toNumber(value) ?? fallback)
    .default(fallback);

/** A finite number that may be missing: unreadable values read as missing. */
export const optionalNumber = z
  .unknown()
  .transform((value) => toNumber(value))
  .optional();

/** A count that may be missing; present, it reads as `count`. */
export const optionalCount = z
  .unknown()
  .transform((value) => Math.max(0, Math.trunc(toNumber(value) ?? 0)))
  .optional();

/** A flag that may be missing; present, it reads as `flag`. */
export const optionalFlag = z
  .unknown()
  .transform((value) => isTrue(value))
  .optional();

/** A count of things: whole, never negative. */
export const count = z
  .unknown()
  .transform((value) => Math.max(0, Math.trunc(toNumber(value) ?? 0)))
  .default(0);

/** Money shown as sent: a finite number or plain decimal text (keeps "120.50"), else 0. */
export const amount = z
  .unknown()
  .transform((value): number | string =>
    typeof value === "string" && DECIMAL.test(value.trim()) ? value.trim() : (toNumber(value) ?? 0),
  )
  .default(0);

/** A required id: a row without a readable one fails (and a list drops it). */
export const id = z.unknown().transform((value, context) => {
  const read = readId(value);
  if (read === undefined) {
    context.issues.push({ code: "custom", message: "Not an id", input: value });
    return z.NEVER;
  }
  return read;
});

/** An id that may be missing: unreadable values read as missing. */
export const optionalId = z
  .unknown()
  .transform((value) => readId(value))
  .optional();

/** true, 1, "1" and "true" are true; anything else false. */
export const flag = z.unknown().transform(isTrue).default(false);

/** A 0/1 switch as the server sends it; anything but a truthy flag reads as 0. */
export const bit = z
  .unknown()
  .transform((value): 0 | 1 => (isTrue(value) ? 1 : 0))
  .default(0);

/** A list whose entries that don't read as `entry` are dropped; not a list reads as []. */
export function list<T>(entry: z.ZodType<T>) {
  return z
    .unknown()
    .transform((value): T[] => {
      if (!Array.isArray(value)) return [];
      return value.flatMap((item) => {
        const read = entry.safeParse(item);
        return read.success ? [read.data] : [];
      });
    })
    .default(() => []);
}

/** A nested record that must be there: anything that doesn't read as `record` reads as `{}` does. */
export function recordOrEmpty<T>(record: z.ZodType<T>) {
  return z
    .unknown()
    .transform((value): T => {
      const read = record.safeParse(isRecord(value) ? value : {});
      return read.success ? read.data : record.parse({});
    })
    .default(() => record.parse({}) as z.core.util.NoUndefined<Awaited<T>>);
}

/** A nested record that may be missing or wrong: anything that doesn't read as `record` is null. */
export function optionalRecord<T>(record: z.ZodType<T>) {
  return z
    .unknown()
    .transform((value): T | null => {
      if (!isRecord(value)) return null;
      const read = record.safeParse(value);
      return read.success ? read.data : null;
    })
    .default(null);
}

/** The page a list answer says it is: a positive whole number, or null when unreadable. */
const currentPage = z
  .unknown()
  .transform((value) => {
    const page = toNumber(value);
    return page !== undefined && Number.isInteger(page) && page > 0 ? page : null;
  })
  .default(null);

const pageMeta = z.object({ current_page: currentPage, total: count });

/**
 * The envelope of every paged list. It must be an object; rows that don't read are dropped, and a
 * missing `meta` reads as an unknown page (which ends the list).
 */
export function pagedList<T>(row: z.ZodType<T>) {
  return z.object({
    data: list(row),
    links: z
      .unknown()
      .transform((value) => ({ next: isRecord(value) ? toText(value.next) : "" }))
      .default(() => ({ next: "" })),
    meta: z
      .unknown()
      .transform((value) => {
        const read = pageMeta.safeParse(isRecord(value) ? value : {});
        return read.success ? read.data : { current_page: null, total: 0 };
      })
      .default(() => ({ current_page: null, total: 0 })),
  });
}

/** Single records come wrapped in `data`; the wrapper must be an object. */
export function dataBody<T>(record: z.ZodType<T>) {
  return z.object({ data: record }).transform((body) => body.data);
}

/** An answer that doesn't have the shape the app reads; the call fails as if the server had. */
export class MalformedAnswerError extends ApiError {
  constructor(status?: number) {
    super("The server's answer could not be read", { status });
    this.name = "MalformedAnswerError";
  }
}

/** The answer's body read by `schema`, or a `MalformedAnswerError` (never a half-read record). */
export function parseAnswer<T>(schema: z.ZodType<T>, answer: ApiResponse<unknown>): T {
  const read = schema.safeParse(answer.data);
  if (!read.success) throw new MalformedAnswerError(answer.status);
  return read.data;
}
