/**
 * The pill's ring: while its post plays, the share of the track played, in per cent; otherwise full.
 * Without a known duration the ring stays full.
 */
export function audioRingValue(
  playing: boolean,
  position: number,
  duration: number | undefined,
): number {
  if (!playing) return 100;
  if (!duration || duration <= 0) return 100;
  return Math.min(100, Math.max(0, (position / duration) * 100));
}
