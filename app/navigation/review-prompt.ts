/**
 * Whether this mount of a tab bar asks for a store review. `openCount` counts the earlier mounts,
 * so the ask comes on the 9th mount and then on every 25th.
 */
export function shouldRequestReview(openCount: number, feedBackShown: boolean): boolean {
  if (feedBackShown || openCount === 0) return false;
  return openCount === 8 || openCount % 25 === 0;
}
