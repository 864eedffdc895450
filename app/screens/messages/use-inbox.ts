import { useState } from "react";
import { useQueryClient } from "@tanstack/react-query";
import { useSearchFollowers } from "../../api/follower-search-queries";
import { followerSearchSchema, type Conversation } from "../../api/message-records";
import { messageKeys } from "./message-keys";
import { useAllMessages } from "./use-all-messages";
import { useConversationStats } from "./use-conversation-stats";
import { useUnreadMessageCount } from "./use-unread-message-count";
import { useUnreadMessages } from "./use-unread-messages";

export type EmptyInbox = "loading" | "caught-up" | "no-user" | "no-messages";

/** Which notice an inbox with no rows shows, first match wins. */
export function emptyInbox(firstLoad: boolean, unreadOnly: boolean, showingFollowers: boolean): EmptyInbox {
  if (firstLoad) return "loading";
  if (unreadOnly) return "caught-up";
  return showingFollowers ? "no-user" : "no-messages";
}

/** The follower records of a creator's search, as inbox rows; an unreadable answer gives none. */
function followerRows(answer: unknown): Conversation[] | undefined {
  if (answer === undefined) return undefined;
  const read = followerSearchSchema.safeParse(answer);
  return read.success ? read.data : [];
}

/** The inbox's data: both lists, the counts, the creator's follower search and the search box's texts. */
export function useInbox(isCreator: boolean) {
  const queryClient = useQueryClient();
  const [unreadOnly, setUnreadOnly] = useState(false);
  const [searchParam, setSearchParam] = useState("");
  const [searchText, setSearchText] = useState("");
  const [searchEnabled, setSearchEnabled] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // A creator searches followers; a supporter's text filters the threads themselves.
  const listSearch = isCreator ? "" : searchText;
  const all = useAllMessages(listSearch);
  const unread = useUnreadMessages(listSearch);
  const stats = useConversationStats();
  useUnreadMessageCount();
  const followers = useSearchFollowers(searchText, isCreator && searchEnabled);

  const shown = unreadOnly ? unread : all;
  const followerAnswer = isCreator && searchEnabled && searchText !== "" ? followerRows(followers.data) : undefined;
  const rows = followerAnswer ?? shown.data?.pages.flatMap((page) => page.data) ?? [];

  const loadMore = () => {
    if (followerAnswer || shown.isPending || !shown.hasNextPage || shown.isFetchingNextPage) return;
    void shown.fetchNextPage();
  };

  const refresh = () => {
    setRefreshing(true);
    const key = unreadOnly ? messageKeys.unreadMessages(listSearch) : messageKeys.allMessages(listSearch);
    // The shown list starts over from its first-load state and page 1; the other keeps its pages.
    void queryClient.resetQueries({ queryKey: key, exact: true }).catch(() => undefined);
    setRefreshing(false);
  };

  return {
    unreadOnly,
    setUnreadOnly,
    search: { searchParam, setSearchParam, setSearchText, setSearchEnabled, searchEnabled },
    rows,
    empty: emptyInbox(shown.isPending, unreadOnly, followerAnswer !== undefined),
    stats: stats.data,
    loadMore,
    refresh,
    refreshing,
  };
}
