/** n / unit with one decimal (halves up), a trailing ".0" dropped. */
function scaled(n: number, unit: number): string {
  const tenths = Math.floor((n / unit) * 10 + 0.5) / 10;
  return String(tenths).replace(/\.0$/, "");
}

/** A like count in short form: 999, 1k, 1.3k, 12.3k, 1000k, 2M. */
export function shortCount(n: number): string {
  if (n >= 1_000_000) return `${scaled(n, 1_000_000)}M`;
  if (n >= 1000) return `${scaled(n, 1000)}k`;
  return String(Math.round(n));
}
