import { pagedList, pageParams } from "../envelopes";
import { api, json, type Route, type SignedInContext } from "../route";
import type { Account } from "../scenarios/types";

function conversationsOf(account: Account, unreadOnly: boolean) {
  const all = account.conversations ?? [];
  return unreadOnly ? all.filter((conversation) => conversation.unread_messages_count > 0) : all;
}

function conversationPage({ account, query, url }: SignedInContext, unreadOnly: boolean) {
  const { page, perPage } = pageParams(query);
  const search = (query.get("q") ?? "").toLowerCase();
  const rows = conversationsOf(account, unreadOnly).filter((row) => row.title.toLowerCase().includes(search));
  return json(pagedList(rows, page, perPage, url.toString()));
}

/** The inbox lists and the unread count the tab bars load. */
export const messageRoutes: Route[] = [
  {
    method: "GET",
    path: api("/conversations/unread/count"),
    auth: true,
    handle: ({ account }) =>
      json({
        unread_count: conversationsOf(account, true).reduce((sum, row) => sum + row.unread_messages_count, 0),
      }),
  },
  { method: "GET", path: api("/conversations"), auth: true, handle: (context) => conversationPage(context, false) },
  { method: "GET", path: api("/conversations/unread"), auth: true, handle: (context) => conversationPage(context, true) },
];
