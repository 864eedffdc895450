/** "1 Creator", "2 Creators"; a missing count reads 0. */
export function followingsText(count: number | undefined): string {
  const value = count ?? 0;
  return `${value} Creator${value > 1 ? "s" : ""}`;
}
