import { useInfiniteQuery } from "@tanstack/react-query";
import { nextPageParam } from "../../api/next-page";
import { fetchConversationPage } from "./conversation-page";
import { messageKeys } from "./message-keys";

/** Threads with unread messages, page by page, for one search text ("" for none). */
export function useUnreadMessages(search = "") {
  return useInfiniteQuery({
    queryKey: messageKeys.unreadMessages(search),
    queryFn: ({ pageParam, signal }) => fetchConversationPage("/conversations/unread", pageParam, search, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
  });
}
