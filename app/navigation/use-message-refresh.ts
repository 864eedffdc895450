import { useEffect } from "react";
import { AppState } from "react-native";
import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { messageKeys } from "../screens/messages/message-keys";
import { useAllMessages } from "../screens/messages/use-all-messages";
import { useUnreadMessageCount } from "../screens/messages/use-unread-message-count";
import { useUnreadMessages } from "../screens/messages/use-unread-messages";
import { onNotificationReceived } from "./notification-events";
import { asPushData, readPushId } from "./push-route";

/** A message arriving in front refreshes the count, and the thread's messages if they are cached. */
function refreshForMessage(raw: unknown, queryClient: QueryClient): void {
  const data = asPushData(raw);
  if (data?.channel !== "message") return;
  void queryClient.invalidateQueries({ queryKey: messageKeys.unreadCount });
  const conversationID = readPushId(data.conversation_id);
  if (conversationID === undefined) return;
  const threadKey = messageKeys.messages(conversationID);
  if (queryClient.getQueryCache().find({ queryKey: threadKey, exact: true })) {
    void queryClient.invalidateQueries({ queryKey: threadKey, exact: true });
  }
}

/** The unread count and the first inbox pages, kept fresh on coming to the front and on arriving messages. */
export function useMessageRefresh(): void {
  const queryClient = useQueryClient();
  useUnreadMessageCount();
  useAllMessages();
  useUnreadMessages();

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") void queryClient.invalidateQueries({ queryKey: messageKeys.unreadCount });
    });
    return () => subscription.remove();
  }, [queryClient]);

  useEffect(() => {
    const subscription = onNotificationReceived(({ data }) => refreshForMessage(data, queryClient));
    return () => subscription.remove();
  }, [queryClient]);
}
