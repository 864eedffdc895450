import { useInfiniteQuery } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { messagesPageSchema, type MessagesPage } from "../../api/message-records";
import { nextPageParam } from "../../api/next-page";
import { conversationPath } from "./conversation-path";
import { messageKeys } from "./message-keys";
import { parseAnswer } from "../../api/schema-fields";

/** The body-form receipt the screen sends once: the thread and its newest message. */
export interface PendingReceipt {
  conversationID: number;
  body: { read_till_id: number };
}

/**
 * What the first page fetched after opening tells the screen: the thread's title, and a receipt
 * when the thread is unread and the page holds messages.
 */
export function readOpeningPage(page: MessagesPage): { title?: string; receipt?: PendingReceipt } {
  const thread = page.conversation;
  if (!thread) return {};
  const newest = page.data[0];
  return {
    title: thread.title,
    receipt: !thread.is_read && newest ? { conversationID: thread.id, body: { read_till_id: newest.id } } : undefined,
  };
}

export async function fetchMessagesPage(conversationID: number, page: number, signal?: AbortSignal): Promise<MessagesPage> {
  const answer = await apiClient.get<unknown>(`${conversationPath(conversationID, "/messages")}?page=${page}`, undefined, { signal });
  return parseAnswer(messagesPageSchema, answer);
}

/** The messages of one thread, newest first, page by page. */
export function useMessagesForConversation(
  conversationID: number,
  setTitle: (title: string) => void,
  title: string,
  setReceipt: (receipt: PendingReceipt) => void,
) {
  return useInfiniteQuery({
    queryKey: messageKeys.messages(conversationID),
    queryFn: async ({ pageParam, signal }) => {
      const page = await fetchMessagesPage(conversationID, pageParam, signal);
      if (title === "") {
        const opening = readOpeningPage(page);
        if (opening.title !== undefined) setTitle(opening.title);
        if (opening.receipt) setReceipt(opening.receipt);
      }
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
  });
}
