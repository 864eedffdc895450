const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** "1234567" → "1,234,567"; only the whole-number part is grouped. */
export function formatNumberWithCommas(value: number | null | undefined): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return "";
  const [whole, fraction] = String(value).split(".");
  const grouped = whole.replace(THOUSANDS, ",");
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
