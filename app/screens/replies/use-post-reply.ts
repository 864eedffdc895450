import { useState } from "react";
import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import type { DataBody } from "../../api/api-types";
import type { RecordId, Support, SupportReply, Transaction } from "../../api/support-records";

/** Where a reply goes: a membership payment is answered on its subscription, any other support on itself. */
export interface ReplyTarget {
  membership: boolean;
  supportId: RecordId;
  subscriptionId?: RecordId | null;
}

/** A text reply goes as JSON; the support thread's form (text or video) as multipart. */
export type ReplyBody = FormData | { comment: string };

export function replyPath({ membership, supportId, subscriptionId }: ReplyTarget): string {
  return membership ? `membership/${subscriptionId}/comments` : `tiplets/${supportId}/comments`;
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
      const { data } =
        body instanceof FormData
          ? await apiClient.post<DataBody<SupportReply>>(path, body, multipart)
          : await apiClient.post<DataBody<SupportReply>>(path, body);
      return data.data;
    },
  });
}
