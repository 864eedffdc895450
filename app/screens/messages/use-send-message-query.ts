import { useMutation, useQueryClient } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { conversationPath } from "./conversation-path";
import { messageKeys } from "./message-keys";

/** Sends one message (its content as JSON text); the threads and inbox lists fetch again however it ends. */
export function useSendMessageQuery(conversationID: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (content: string) => apiClient.post<unknown>(conversationPath(conversationID, "/messages"), { content }),
    // Not awaited: the composer empties once the server has the message, not after the lists are read again.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: messageKeys.messagesRoot });
      void queryClient.invalidateQueries({ queryKey: messageKeys.unreadMessagesRoot });
      // The inbox shows each thread's newest message, so the sent one must reach it too.
      void queryClient.invalidateQueries({ queryKey: messageKeys.allMessagesRoot });
    },
  });
}
