import { apiClient } from "../../api/api-client";
import type { PagedList } from "../../api/api-types";
import { conversationPageSchema, type Conversation } from "../../api/message-records";
import { parseBody } from "./parse-body";

/** One page of an inbox list; the search text travels encoded and only when there is one. */
export async function fetchConversationPage(
  path: "/conversations" | "/conversations/unread",
  page: number,
  search: string,
  signal?: AbortSignal,
): Promise<PagedList<Conversation>> {
  const query = search === "" ? "" : `&q=${encodeURIComponent(search)}`;
  const answer = await apiClient.get<unknown>(`${path}?page=${page}${query}`, undefined, { signal });
  return parseBody(conversationPageSchema, answer);
}
