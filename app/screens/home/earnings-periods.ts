/** One choice of the period menu; `id` is the `days` the earnings request sends. */
export interface PeriodOption {
  title: string;
  id: string;
}

export const DEFAULT_PERIOD = "30";

/** The period menu's choices, in menu order. */
export const duration: readonly PeriodOption[] = [
  { title: "30 days", id: "30" },
  { title: "90 days", id: "90" },
  { title: "All time", id: "-1" },
];

/** The anchor's text: any id but "30" and "90" is all time. */
export function periodTitle(id: string): string {
  if (id === "30") return "30 days";
  if (id === "90") return "90 days";
  return "All time";
}
