import { useMutation } from "@tanstack/react-query";
import { apiClient } from "./api-client";
import type { DataBody } from "./api-types";
import type { RecordId, SupportReply } from "./support-records";

const multipart = { "content-type": "multipart/form-data" } as const;

export interface ReplyDeleteVariables {
  support_id: RecordId;
  reply_id: RecordId;
}

export function useReplyDelete() {
  return useMutation({
    mutationFn: ({ support_id, reply_id }: ReplyDeleteVariables) =>
      apiClient.delete<unknown>(`/comments/${support_id}/replies/${reply_id}`),
  });
}

/** A reply to a one-time support; the answer's `data` is the new reply. */
export function useReplyToComment(supportId: RecordId) {
  return useMutation({
    mutationFn: (form: FormData) =>
      apiClient.post<DataBody<SupportReply>>(`tiplets/${supportId}/comments`, form, multipart),
  });
}

/** A reply to a membership payment, sent to its subscription. */
export function useReplyToMembership(membershipId: RecordId) {
  return useMutation({
    mutationFn: (form: FormData) =>
      apiClient.post<DataBody<SupportReply>>(
        `membership/${membershipId}/comments`,
        form,
        multipart,
      ),
  });
}

export const replyDelete = useReplyDelete;
export const replyToComment = useReplyToComment;
export const replyToMembership = useReplyToMembership;
