import { z } from "zod";

/** A whole number from 1, from a number or its digit text (ids from web addresses arrive as text). */
export function positiveId(value: unknown): number | undefined {
  const id = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof id === "number" && Number.isInteger(id) && id > 0 ? id : undefined;
}

/** An id as a path segment; refuses anything but a whole number from 1. */
export function idSegment(value: unknown): string {
  const id = positiveId(value);
  if (id === undefined) throw new Error("Not a record id");
  return encodeURIComponent(String(id));
}

// Lenient fields: the server omits fields per post type; an absent or wrongly typed one reads as empty.
export const text = z
  .union([z.string(), z.number()])
  .transform((value) => String(value))
  .catch("");
export const optionalText = z.string().nullish().catch(undefined);
export const integer = z.coerce.number().int().catch(0);
export const flag = z
  .union([z.boolean(), z.number()])
  .transform((value) => Boolean(value))
  .catch(false);
export const recordId = z.unknown().transform((value, ctx) => {
  const parsed = positiveId(value);
  if (parsed === undefined) {
    ctx.addIssue({ code: "custom", message: "not a record id" });
    return z.NEVER;
  }
  return parsed;
});
