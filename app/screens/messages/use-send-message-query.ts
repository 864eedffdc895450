import { useMutation, useQueryClient } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { conversationPath } from "./conversation-path";
import { messageKeys } from "./message-keys";

/** Sends one message (its content as JSON text); the threads and inbox lists fetch again however it ends. */
export function useSendMessageQuery(conversationID: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (content: string) => apiClient.post<unknown>(conversationPath(conversationID, "/messages"), { content }),
    onSettled: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: messageKeys.messagesRoot }),
        queryClient.invalidateQueries({ queryKey: messageKeys.unreadMessagesRoot }),
        // The inbox shows each thread's newest message, so the sent one must reach it too.
        queryClient.invalidateQueries({ queryKey: messageKeys.allMessagesRoot }),
      ]);
    },
  });
}
