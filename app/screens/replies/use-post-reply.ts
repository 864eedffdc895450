import { useState } from "react";
import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { readReplyAnswer } from "../../api/reply-queries";
import type { RecordId, Support, Transaction } from "../../api/support-records";
import { idSegment, InvalidAddressError } from "../../utils/path-segment";

/** Where a reply goes: a membership payment is answered on its subscription, any other support on itself. */
export interface ReplyTarget {
  membership: boolean;
  supportId: RecordId;
  subscriptionId?: RecordId | null;
}

/** A text reply goes as JSON; the support thread's form (text or video) as multipart. */
export type ReplyBody = FormData | { comment: string };

/** Null when the id it needs is not a positive whole number: such a reply is never sent. */
export function replyPath({ membership, supportId, subscriptionId }: ReplyTarget): string | null {
  const segment = idSegment(membership ? subscriptionId : supportId);
  if (segment === null) return null;
  return membership ? `membership/${segment}/comments` : `tiplets/${segment}/comments`;
}

/** The target of a received support, as the support cards hold it. */
export function supportReplyTarget(
  support: Pick<Support, "support_type" | "support_id" | "subscription_id">,
): ReplyTarget {
  return {
    membership: support.support_type === "Membership",
    supportId: support.support_id,
    subscriptionId: support.subscription_id,
  };
}

/** The target of a transaction row, as the home's recent supports hold it. */
export function transactionReplyTarget(
  support: Pick<Transaction, "transaction_type" | "id" | "subscription_id">,
): ReplyTarget {
  return {
    membership: support.transaction_type === "Membership",
    supportId: support.id,
    subscriptionId: support.subscription_id,
  };
}

const multipart = { "content-type": "multipart/form-data" } as const;

/**
 * Posts a reply to a support; resolves to the new reply (the answer's `data`). The path is chosen once,
 * so the thread keeps answering where it started.
 */
export function usePostReply(target: ReplyTarget) {
  const [path] = useState(() => replyPath(target));
  return useMutation({
    mutationFn: async (body: ReplyBody) => {
      if (path === null) throw new InvalidAddressError();
      // The answer is read before it is used: `{}` or text that isn't JSON fails like a failed send.
      const { data } = await readReplyAnswer(
        body instanceof FormData
          ? apiClient.post<unknown>(path, body, multipart)
          : apiClient.post<unknown>(path, body),
      );
      return data.data;
    },
  });
}
