import type { Support } from "../../api/support-records";
import { idSegment } from "../../utils/path-segment";

/** A membership payment is answered on its subscription; every other support on itself. Null: no valid id. */
export function textReplyPath(support: Pick<Support, "support_type" | "subscription_id" | "support_id">): string | null {
  const membership = support.support_type === "Membership";
  const segment = idSegment(membership ? support.subscription_id : support.support_id);
  if (segment === null) return null;
  return membership ? `membership/${segment}/comments` : `tiplets/${segment}/comments`;
}
