import { useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { unreadCountSchema, type UnreadCountAnswer } from "../../api/message-records";
import { useStores } from "../../stores";
import { parseAnswer } from "../../api/schema-fields";
import { messageKeys } from "./message-keys";

interface UnreadCountStore {
  setUnreadMessageCount(count: number): void;
}

/**
 * Fetches the unread count and keeps the badge's copy in the user store. A count above 0 means the
 * inbox lists on screen are stale, so they fetch again. A failed request stores nothing.
 */
export async function getUnReadMessageCount(userStore: UnreadCountStore, queryClient: QueryClient): Promise<UnreadCountAnswer> {
  const data = parseAnswer(unreadCountSchema, await apiClient.get<unknown>("/conversations/unread/count"));
  if (data.unread_count > 0) {
    void queryClient.invalidateQueries({ queryKey: messageKeys.allMessagesRoot });
    void queryClient.invalidateQueries({ queryKey: messageKeys.unreadMessagesRoot });
  }
  userStore.setUnreadMessageCount(data.unread_count);
  return data;
}

export function useUnreadMessageCount() {
  const { userStore } = useStores();
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: messageKeys.unreadCount,
    queryFn: () => getUnReadMessageCount(userStore, queryClient),
  });
}
