import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { threadAnswerSchema } from "../../api/message-records";
import { messageKeys } from "./message-keys";
import { parseAnswer } from "../../api/schema-fields";

/** Get-or-create of the one-to-one thread with a user; resolves with that thread. */
export function useConversationId() {
  return useMutation({
    mutationKey: messageKeys.conversationIdMutation,
    mutationFn: async (body: { to_user_id: number }) =>
      parseAnswer(threadAnswerSchema, await apiClient.post<unknown>("/conversations", body)),
  });
}
