/** One inbox thread: one to one, or a creator's broadcast to one audience. */
export interface Conversation {
  id: number;
  /** The other party; absent on broadcast threads. */
  user_id?: number;
  /** The other party's name, or "Supporters", "Followers" or "Members" for a broadcast. */
  title: string;
  profile_full_name?: string;
  picture: string;
  profile_picture_url?: string;
  is_read: boolean;
  is_blocked: boolean;
  blocked_by_user: boolean;
  unread_messages_count: number;
  /** Null hides the thread from the inbox. */
  last_message: Message | null;
}

/** What the conversation screen needs to know before its first page arrives. */
export type ConversationBlockState = Pick<Conversation, "is_blocked" | "blocked_by_user">;

export interface Message {
  id: number;
  /** JSON text of a `MessageContent`. */
  content: string;
  sender_project_id: number;
  sender_picture: string;
  created_at: string;
}

export type MessageContentType = "TEXT" | "IMAGE" | "FILE";

export interface MessageContent {
  text: string;
  type: MessageContentType;
  /** Only on messages with attachments. */
  files?: MessageFile[];
}

/** The attachment upload's answer, kept whole inside a message's content. */
export interface MessageFile {
  id: number;
  /** Path under the media base. */
  filepath: string;
  name: string;
  size: number;
  width?: number | string;
  height?: number | string;
  [member: string]: unknown;
}

export interface ConversationStats {
  followers_count: number;
  supporters_count: number;
  members_count: number;
}

export interface UnreadCountAnswer {
  unread_count: number;
}
