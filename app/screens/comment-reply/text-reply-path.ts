import type { Support } from "../../api/support-records";

/** A membership payment is answered on its subscription; every other support on itself. */
export function textReplyPath(support: Pick<Support, "support_type" | "subscription_id" | "support_id">): string {
  return support.support_type === "Membership"
    ? `membership/${support.subscription_id}/comments`
    : `tiplets/${support.support_id}/comments`;
}
