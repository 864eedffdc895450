/** Cache keys of the conversations API, kept in one place so readers and invalidations agree. */
export const messageKeys = {
  unreadCount: ["unreadmessagescount"] as const,
  /** Every search of the inbox list. */
  allMessagesRoot: ["messages_list"] as const,
  allMessages: (search: string) => ["messages_list", search] as const,
  unreadMessagesRoot: ["unread_messages"] as const,
  unreadMessages: (search: string) => ["unread_messages", search] as const,
  /** Every cached thread's messages. */
  messagesRoot: ["messages"] as const,
  /** Ids are numbers wherever they come from, so a push and an inbox row reach the same entry. */
  messages: (conversationID: number) => ["messages", conversationID] as const,
  conversationStats: ["conversation_stats"] as const,
  conversationIdMutation: ["conversation_id"] as const,
  conversationReadMutation: ["conversation_read"] as const,
};
