import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { threadAnswerSchema } from "../../api/message-records";
import { parseAnswer } from "../../api/schema-fields";

export type BroadcastType = "FOLLOWER_BROADCAST" | "SUPPORTER_BROADCAST" | "MEMBER_BROADCAST";

/** Starts (or finds) the creator's broadcast thread to one audience; resolves with the thread. */
export function useBroadcast() {
  return useMutation({
    mutationFn: async (broadcastType: BroadcastType) =>
      parseAnswer(threadAnswerSchema, await apiClient.post<unknown>("/conversations/broadcast", { broadcast_type: broadcastType })),
  });
}
