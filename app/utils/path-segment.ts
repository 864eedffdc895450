/**
 * The only way ids and slugs go into an address: checked, then percent-encoded, so outside data can't
 * step to another path ("..", "/"), add a query ("?") or reach another record.
 */

const DIGITS = /^\d+$/;
const DOT_SEGMENT = /^\.{1,2}$/;
/** Decoding rounds a server might apply; "%252e" needs two to become ".". */
const DECODE_ROUNDS = 3;

/** A positive whole number, from a number or digit-only text; anything else is no id. */
export function readId(value: unknown): number | undefined {
  if (typeof value === "number")
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== "string" || !DIGITS.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** A positive whole number (a number, or text of digits only) as a path segment; anything else null. */
export function idSegment(value: unknown): string | null {
  const id = readId(value);
  return id === undefined ? null : String(id);
}

function isDotSegment(value: string): boolean {
  let current = value;
  for (let round = 0; round <= DECODE_ROUNDS; round += 1) {
    if (DOT_SEGMENT.test(current)) return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(current);
    } catch {
      return false;
    }
    if (decoded === current) return false;
    current = decoded;
  }
  return false;
}

/** Non-empty text, percent-encoded; "", "." and ".." (also encoded, like "%2e%2e") give null. */
export function slugSegment(value: unknown): string | null {
  if (typeof value !== "string" || value === "" || isDotSegment(value)) return null;
  try {
    return encodeURIComponent(value);
  } catch {
    // A lone surrogate can't be encoded.
    return null;
  }
}

/** A call refused before it was made, because an id or slug of its address was not one. */
export class InvalidAddressError extends Error {
  constructor() {
    super("The address of this call is not valid");
    this.name = "InvalidAddressError";
  }
}

/** `idSegment`, or an `InvalidAddressError` for mutations, which reject instead of calling. */
export function requireIdSegment(value: unknown): string {
  const segment = idSegment(value);
  if (segment === null) throw new InvalidAddressError();
  return segment;
}

/** `slugSegment`, or an `InvalidAddressError`. */
export function requireSlugSegment(value: unknown): string {
  const segment = slugSegment(value);
  if (segment === null) throw new InvalidAddressError();
  return segment;
}
