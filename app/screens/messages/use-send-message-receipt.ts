import { useMutation, useQueryClient } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { conversationPath } from "./conversation-path";
import { messageKeys } from "./message-keys";
import type { PendingReceipt } from "./use-messages-for-conversation";

/** The body-form receipt; the badge's count is fetched again however it ends. */
export function useSendMessageReceipt() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ conversationID, body }: PendingReceipt) =>
      apiClient.post<unknown>(conversationPath(conversationID, "/messages/read"), body),
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: messageKeys.unreadCount });
      // The count only refreshes the lists while it stays above 0; a thread just read must leave them too.
      void queryClient.invalidateQueries({ queryKey: messageKeys.unreadMessagesRoot });
      void queryClient.invalidateQueries({ queryKey: messageKeys.allMessagesRoot });
    },
  });
}
