/** The reasons offered, in order; the last one asks for the reporter's own words. */
export const reportReasons = [
  "It’s spam",
  "Hatred and bullying",
  "Self harm",
  "Violent gory and harmful content",
  "Child porn",
  "Deceptive content",
  "Copyright and trademark infringement",
  "I just don’t like it",
  "Other",
] as const;

export const OTHER_REASON = reportReasons.length - 1;
export const MISSING_REASON = "Please specity the reason";

export type ReportChoice = { reason: string } | { error: string } | undefined;

/** What a press on "Report" sends: the row's text, or the free text (as typed) under "Other". */
export function reportChoice(selected: number, freeText: string): ReportChoice {
  if (selected < 0 || selected >= reportReasons.length) return undefined;
  if (selected !== OTHER_REASON) return { reason: reportReasons[selected] };
  return freeText === "" ? { error: MISSING_REASON } : { reason: freeText };
}
