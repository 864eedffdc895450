import { z } from "zod";
import {
  count,
  finiteNumber,
  flag,
  id,
  maybeText,
  optionalId,
  optionalRecord,
  pagedList,
  text,
} from "./schema-fields";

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

// Schemas of the inbox answers: rows without a readable id are dropped, other fields read leniently.

export const messageSchema: z.ZodType<Message> = z.object({
  id,
  content: text,
  sender_project_id: finiteNumber(),
  sender_picture: text,
  created_at: text,
});

export const conversationSchema: z.ZodType<Conversation> = z.object({
  id,
  user_id: optionalId,
  title: text,
  profile_full_name: maybeText,
  picture: text,
  profile_picture_url: maybeText,
  is_read: flag,
  is_blocked: flag,
  blocked_by_user: flag,
  unread_messages_count: count,
  last_message: optionalRecord(messageSchema),
});

export const conversationPageSchema = pagedList(conversationSchema);

/** The badge's count: a whole number from 0, whatever arrived. */
export const unreadCountSchema: z.ZodType<UnreadCountAnswer> = z.object({ unread_count: count });
