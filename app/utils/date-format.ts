import { format, formatDistanceToNowStrict, isValid, parseISO } from "date-fns";
import { enUS } from "date-fns/locale/en-US";

type DateText = string | null | undefined;

// One relative-time setup for the whole run, always English whatever the phone's language.
const relativeTime = { locale: enUS, addSuffix: true } as const;

const SECOND = 1000;
const MINUTE = 60;
const HOUR = 60;
const DAY = 24;

// Server dates go through parseISO: engines disagree on `new Date("2024-01-01 10:00:00")`.
function parseDate(text: DateText): Date | undefined {
  if (typeof text !== "string") return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

function formatDate(text: DateText, pattern: string): string {
  const date = parseDate(text);
  return date ? format(date, pattern, { locale: enUS }) : "";
}

// A server clock a little ahead of the phone's must not show a negative age.
function msSince(date: Date): number {
  return Math.max(0, Date.now() - date.getTime());
}

/** How long ago, in words: "5 minutes ago". */
export function timeAgo(dateTime: DateText): string {
  const date = parseDate(dateTime);
  if (!date) return "";
  const notAfterNow = new Date(Date.now() - msSince(date));
  return formatDistanceToNowStrict(notAfterNow, relativeTime);
}

/** The compact age of an inbox row: "45s", "12m", "3h", "yesterday", "5 days", "05 Mar", "05 Mar 23". */
export function formatTimeAgo(dateTime: DateText): string {
  const date = parseDate(dateTime);
  if (!date) return "";
  const seconds = Math.floor(msSince(date) / SECOND);
  const minutes = Math.floor(seconds / MINUTE);
  const hours = Math.floor(minutes / HOUR);
  const days = Math.floor(hours / DAY);

  if (days < 1) {
    if (hours >= 1) return `${hours}h`;
    return minutes < 1 ? `${seconds}s` : `${minutes}m`;
  }
  if (days === 1) return "yesterday";
  if (days <= 7) return `${days} days`;
  return format(date, days <= 365 ? "dd MMM" : "dd MMM yy", { locale: enUS });
}

/** "05 Mar 2023, 02:30 PM" */
export const timeLong = (dateTime: DateText): string =>
  formatDate(dateTime, "dd MMM yyyy, hh:mm a");

/** "Mar 05, 2023" */
export const timeMedium = (dateTime: DateText): string => formatDate(dateTime, "MMM dd, yyyy");

/** "Mar 05" */
export const timeDay = (dateTime: DateText): string => formatDate(dateTime, "MMM d, yyyy");
export const timeShort = (dateTime: DateText): string => formatDate(dateTime, "MMM dd");

/** "05 Mar 2023" */
export const timeStandard = (dateTime: DateText): string => formatDate(dateTime, "dd MMM yyyy");
