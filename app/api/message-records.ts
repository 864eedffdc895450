import * as z from "./zod";
import type { PagedList } from "./api-types";
import {
  count,
  dataBody,
  finiteNumber,
  flag,
  id,
  isRecord,
  list,
  maybeText,
  optionalCount,
  optionalId,
  optionalRecord,
  pagedList,
  readId,
  reads,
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
  /** Null hides the thread from the inbox; a follower record has none at all. */
  last_message?: Message | null;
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

/** A messages page also names its thread. */
export interface MessagesPage extends PagedList<Message> {
  conversation?: Pick<Conversation, "id" | "title" | "is_read">;
}

export { readId };

// Schemas of the conversations answers: rows without a readable id are dropped, other fields read leniently.

export const messageSchema: z.ZodMiniType<Message> = z.object({
  id,
  content: text,
  sender_project_id: finiteNumber(),
  sender_picture: text,
  created_at: text,
});

const conversationFields = {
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
};

export const conversationSchema: z.ZodMiniType<Conversation> = z.object({
  ...conversationFields,
  last_message: optionalRecord(messageSchema),
});

/** A follower of the creator's search, shown by the inbox row through a conversation's fields; it has no last message. */
export const followerSchema: z.ZodMiniType<Conversation> = z.pipe(
  z.object({ ...conversationFields, id: optionalId }),
  z.transform((follower, context) => {
    // Followers may carry only their user id.
    const rowId = follower.id ?? follower.user_id;
    if (rowId === undefined) {
      context.issues.push({ code: "custom", message: "No id", input: follower });
      return z.NEVER;
    }
    return { ...follower, id: rowId };
  }),
);

export const conversationPageSchema = pagedList(conversationSchema);

export const messagesPageSchema: z.ZodMiniType<MessagesPage> = z.extend(pagedList(messageSchema), {
  conversation: z.optional(
    reads((value) => {
      const read = z.object({ id, title: text, is_read: flag }).safeParse(value);
      return isRecord(value) && read.success ? read.data : undefined;
    }),
  ),
});

/** The badge's count: a whole number from 0, whatever arrived. */
export const unreadCountSchema: z.ZodMiniType<UnreadCountAnswer> = z.object({ unread_count: count });

export const conversationStatsSchema: z.ZodMiniType<ConversationStats> = z.object({
  followers_count: count,
  supporters_count: count,
  members_count: count,
});

/** Get-or-create and broadcast answer with the thread in `data`. */
export const threadAnswerSchema = dataBody(conversationSchema);

export const followerSearchSchema = z.pipe(
  z.object({ data: list(followerSchema) }),
  z.transform((body) => body.data),
);

const messageFileSchema = z.object({ id, filepath: z.string().check(z.minLength(1)), name: text, size: count });

/**
 * The upload's answer, kept whole and in the server's order (it goes back inside the message), once
 * its id, path, name and size read.
 */
export function readUploadedFile(body: unknown): MessageFile | undefined {
  const record = isRecord(body) && !("filepath" in body) && isRecord(body.data) ? body.data : body;
  if (!isRecord(record) || !messageFileSchema.safeParse(record).success) return undefined;
  return { ...(record as MessageFile) };
}

/** An attached file as a message row shows it; the size and pixel sizes read as whole numbers. */
export interface ShownFile {
  filepath: string;
  name: string;
  size: number;
  width?: number;
  height?: number;
}

/** A pixel size: a whole number above 0, or missing. */
const dimension = z.pipe(
  optionalCount,
  z.transform((value) => (value ? value : undefined)),
);

const shownFileSchema = z.object({ filepath: text, name: text, size: count, width: dimension, height: dimension });

/** A message's content as its row reads it; null when it is not a JSON object. */
export interface ShownContent {
  text: string;
  /** Unknown types show as text only. */
  type: MessageContentType | "OTHER";
  files: ShownFile[];
}

export function parseMessageContent(content: unknown): ShownContent | null {
  if (typeof content !== "string") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const type = parsed.type === "TEXT" || parsed.type === "IMAGE" || parsed.type === "FILE" ? parsed.type : "OTHER";
  const files = list(shownFileSchema)
    .parse(parsed.files)
    .filter((file) => file.filepath !== "");
  return { text: typeof parsed.text === "string" ? parsed.text : "", type, files };
}

/** The JSON text the composer writes: members in the order text, type, files; files only with attachments. */
export function writeMessageContent(typed: string, kind: "IMAGE" | "FILE", files: readonly MessageFile[]): string {
  const content: MessageContent =
    files.length > 0 ? { text: typed, type: kind, files: [...files] } : { text: typed, type: "TEXT" };
  return JSON.stringify(content);
}
