/** The inbox tab's badge: the stored count as it is, none for "0" or before the first count. */
export function unreadBadge(unreadMessageCount: string): string | undefined {
  return unreadMessageCount === "0" || unreadMessageCount === "" ? undefined : unreadMessageCount;
}
