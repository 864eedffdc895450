import { useMutation, useQueryClient } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { conversationPath } from "./conversation-path";
import { messageKeys } from "./message-keys";

/** The query-form receipt: everything up to the given message is read; both inbox lists follow. */
export function useConversationRead(conversationID: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: messageKeys.conversationReadMutation,
    mutationFn: (readTillId: number) =>
      apiClient.post<unknown>(
        `${conversationPath(conversationID, "/messages/read")}?read_till_id=${encodeURIComponent(String(readTillId))}`,
      ),
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: messageKeys.allMessagesRoot });
      void queryClient.invalidateQueries({ queryKey: messageKeys.unreadMessagesRoot });
    },
    onError: (error) => console.warn("The read receipt failed:", error.message),
  });
}
