type Seconds = number | null | undefined;

interface Parts {
  h: number;
  m: number;
  s: number;
}

// A missing, negative or non-numeric duration shows as nothing played yet.
const usableSeconds = (seconds: Seconds): number =>
  typeof seconds === "number" && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;

// Rounded first, so 59.6 s reads as a whole minute rather than "60 sec".
function splitSeconds(seconds: Seconds): Parts {
  const total = Math.round(usableSeconds(seconds));
  return { h: Math.floor(total / 3600), m: Math.floor((total % 3600) / 60), s: total % 60 };
}

/** "1hr 2min 5sec", "1hr 2min" when seconds are left out, "2min 5sec" without hours. */
export function secondsToTextTime(seconds: Seconds, omitSeconds = false): string {
  const { h, m, s } = splitSeconds(seconds);
  if (h === 0) return `${m}min ${s}sec`;
  return omitSeconds ? `${h}hr ${m}min` : `${h}hr ${m}min ${s}sec`;
}

/** "1h 2m 5s", or "2m 5s" without hours. */
export function secondsToTextTimeShort(seconds: Seconds): string {
  const { h, m, s } = splitSeconds(seconds);
  return h > 0 ? `${h}h ${m}m ${s}s` : `${m}m ${s}s`;
}

const twoDigits = (value: number): string => String(value).padStart(2, "0");

/** A player position as "mm:ss"; whole hours are dropped and fractions cut off. */
export function secondsToTime(seconds: Seconds): string {
  const withinHour = Math.trunc(usableSeconds(seconds)) % 3600;
  return `${twoDigits(Math.floor(withinHour / 60))}:${twoDigits(withinHour % 60)}`;
}
