import type { EarningsPeriod } from "../../api/support-records";
import type { DropdownItem } from "./dropdown-selector";

/** The periods of the earnings panel, in the dropdown's order; each value names a field of a currency's earnings. */
export const earningPeriods: readonly DropdownItem<EarningsPeriod>[] = [
  { label: "Today's earnings", value: "today_earning" },
  { label: "Weekly earnings", value: "week_earning" },
  { label: "Monthly earnings", value: "month_earning" },
  { label: "All time earnings", value: "all_time_earning" },
];
