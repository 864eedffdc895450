import { useQuery } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { conversationStatsSchema } from "../../api/message-records";
import { messageKeys } from "./message-keys";
import { parseAnswer } from "../../api/schema-fields";

/** How many followers, supporters and members a creator's broadcast reaches. */
export function useConversationStats() {
  return useQuery({
    queryKey: messageKeys.conversationStats,
    queryFn: async ({ signal }) =>
      parseAnswer(conversationStatsSchema, await apiClient.get<unknown>("/conversations/stats", undefined, { signal })),
  });
}
