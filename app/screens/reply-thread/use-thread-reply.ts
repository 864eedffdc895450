import { useState } from "react";
import { useReplyToComment, useReplyToMembership } from "../../api/reply-queries";
import type { Transaction } from "../../api/support-records";

/** A membership payment is answered through its subscription, any other support directly; chosen once, at opening. */
export function useThreadReply(support: Transaction | null) {
  const [toMembership] = useState(() => support?.transaction_type === "Membership");
  const commentReply = useReplyToComment(support?.id ?? 0);
  const membershipReply = useReplyToMembership(support?.subscription_id ?? 0);
  return toMembership ? membershipReply : commentReply;
}
