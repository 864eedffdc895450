const twoDigits = (value: number) => String(value).padStart(2, "0");

/** A player time in milliseconds as "mm:ss", whole seconds; minutes past 99 take more digits; none reads as 00:00. */
export function formatTime(ms?: number | null): string {
  const seconds = typeof ms === "number" && Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
