import { useInfiniteQuery } from "@tanstack/react-query";
import { nextPageParam } from "../../api/next-page";
import { fetchConversationPage } from "./conversation-page";
import { messageKeys } from "./message-keys";

/** All threads of the inbox, page by page, for one search text ("" for none). */
export function useAllMessages(search = "") {
  return useInfiniteQuery({
    queryKey: messageKeys.allMessages(search),
    queryFn: ({ pageParam, signal }) => fetchConversationPage("/conversations", pageParam, search, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
  });
}
