export const DEFAULT_PAGE_COLOR = "#ff813f";

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const ESCAPED_LINE_BREAK = "\\n";
const MARQUEE_TAG = /\s*<\/?marquee[^>]*>/g;

/** "abcdef@mail.com" → "ab***@mail.com", for saying where a code was sent without showing the address. */
export function secureEmail<T extends string | null | undefined>(email: T): T | string {
  if (!email || email.length < 4) return email;
  const [local, domain = ""] = email.split("@");
  return `${local.slice(0, 2)}***@${domain}`;
}

/** The first `length` characters and " ..." when the text is longer; otherwise the text itself. */
export function truncate<T extends string | null | undefined>(text: T, length: number): T | string {
  if (!text || text.length <= length) return text;
  return `${text.slice(0, length)} ...`;
}

/** Whether a page colour can go to `hexToRgbA`; callers fall back to the default colour otherwise. */
export const isHexColor = (colour: string | null | undefined): colour is string =>
  typeof colour === "string" && HEX_COLOR.test(colour);

/** "#ff813f", 0.1 → "rgba(255,129,63,0.1)". Throws "Bad Hex" for anything but "#" and 3 or 6 hex digits. */
export function hexToRgbA(hex: string | null | undefined, alpha: number): string {
  const colour = hex ?? DEFAULT_PAGE_COLOR;
  if (!HEX_COLOR.test(colour)) throw new Error("Bad Hex");
  const digits = colour.slice(1);
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join("") : digits;
  const value = parseInt(full, 16);
  return `rgba(${[(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha].join(",")})`;
}

/** Notes arrive with line breaks escaped as backslash + "n"; this makes them real line breaks. */
export function formatSupportNote<T extends string | null | undefined>(note: T): T | string {
  if (!note || !note.includes(ESCAPED_LINE_BREAK)) return note;
  return note.split(ESCAPED_LINE_BREAK).join("\n");
}

/** Drops marquee tags (and the white space before them) from a post heading; other markup stays. */
export function trimHtmlTags<T extends string | null | undefined>(text: T = "" as T): T | string {
  return typeof text === "string" ? text.replace(MARQUEE_TAG, "") : text;
}
