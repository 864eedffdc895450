import { useMutation } from "@tanstack/react-query";
import { requireIdSegment } from "../utils/path-segment";
import { apiClient, type ApiResponse } from "./api-client";
import type { DataBody } from "./api-types";
import { dataBody, parseAnswer } from "./schema-fields";
import { supportReplySchema, type RecordId, type SupportReply } from "./support-records";

const multipart = { "content-type": "multipart/form-data" } as const;

const replyAnswer = dataBody(supportReplySchema);

/** The new reply of a reply answer; `{}` or text that isn't JSON fails like a failed send. */
export async function readReplyAnswer(
  answer: Promise<ApiResponse<unknown>>,
): Promise<ApiResponse<DataBody<SupportReply>>> {
  const received = await answer;
  return { status: received.status, data: { data: parseAnswer(replyAnswer, received) } };
}

export interface ReplyDeleteVariables {
  support_id: RecordId;
  reply_id: RecordId;
}

export function useReplyDelete() {
  return useMutation({
    mutationFn: async ({ support_id, reply_id }: ReplyDeleteVariables) =>
      apiClient.delete<unknown>(
        `/comments/${requireIdSegment(support_id)}/replies/${requireIdSegment(reply_id)}`,
      ),
  });
}

/** A reply to a one-time support; the answer's `data` is the new reply. */
export function useReplyToComment(supportId: RecordId) {
  return useMutation({
    mutationFn: async (form: FormData) =>
      readReplyAnswer(
        apiClient.post<unknown>(`tiplets/${requireIdSegment(supportId)}/comments`, form, multipart),
      ),
  });
}

/** A reply to a membership payment, sent to its subscription. */
export function useReplyToMembership(membershipId: RecordId) {
  return useMutation({
    mutationFn: async (form: FormData) =>
      readReplyAnswer(
        apiClient.post<unknown>(
          `membership/${requireIdSegment(membershipId)}/comments`,
          form,
          multipart,
        ),
      ),
  });
}

export const replyDelete = useReplyDelete;
export const replyToComment = useReplyToComment;
export const replyToMembership = useReplyToMembership;
