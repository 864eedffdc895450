import type { UserDetail } from "../../api/user-records";
import { isHexColor } from "../../utils";

export const NO_PAGE_COLOR = "#222222";

/** The PINNED mark takes the page's colour, or a near-black when the page has none. */
export function pinnedMarkColour(user: Partial<UserDetail> | undefined): string {
  const colour = user?.project?.attributes?.project_page_color;
  return isHexColor(colour) ? colour : NO_PAGE_COLOR;
}
