import { apiClient } from "../../api/api-client";
import type { PagedList } from "../../api/api-types";
import { parseAnswer } from "../../api/schema-fields";
import { conversationPageSchema, type Conversation } from "../../api/message-records";

/** One page of an inbox list; the search text travels encoded and only when there is one. */
export async function fetchConversationPage(
  path: "/conversations" | "/conversations/unread",
  page: number,
  search: string,
  signal?: AbortSignal,
): Promise<PagedList<Conversation>> {
  const query = search === "" ? "" : `&q=${encodeURIComponent(search)}`;
  const answer = await apiClient.get<unknown>(`${path}?page=${page}${query}`, undefined, { signal });
  return parseAnswer(conversationPageSchema, answer);
}
