import { z } from "zod";
import type { PagedList } from "./api-types";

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

// Lenient readers: a wrong type reads as the field's empty value, so one odd field can't take a screen down.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A positive whole number, from a number or digit-only text; anything else is no id. */
export function readId(value: unknown): number | undefined {
  const id = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === "number" && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

const toText = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : "";
const isTrue = (value: unknown) => value === true || value === 1 || value === "1" || value === "true";

const text = z.unknown().transform(toText).default("");
const maybeText = z
  .unknown()
  .transform((value) => (value == null ? undefined : toText(value)))
  .optional();
const flag = z.unknown().transform(isTrue).default(false);
const count = z.unknown().transform((value) => {
  const number = typeof value === "string" && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? Math.max(0, Math.trunc(number)) : 0;
}).default(0);
const wholeNumber = z.unknown().transform((value) => {
  const number = typeof value === "string" && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === "number" && Number.isSafeInteger(number) ? number : 0;
}).default(0);
const id = z.unknown().transform((value, context) => {
  const read = readId(value);
  if (read === undefined) {
    context.issues.push({ code: "custom", message: "Not an id", input: value });
    return z.NEVER;
  }
  return read;
});
const optionalId = z.unknown().transform(readId).optional();

/** Rows that don't read are dropped; not a list reads as none. */
function list<T>(row: z.ZodType<T>) {
  return z.unknown().transform((value): T[] =>
    Array.isArray(value)
      ? value.flatMap((item) => {
          const read = row.safeParse(item);
          return read.success ? [read.data] : [];
        })
      : [],
  ).default(() => []);
}

export const messageSchema: z.ZodType<Message> = z.object({
  id,
  content: text,
  sender_project_id: wholeNumber,
  sender_picture: text,
  created_at: text,
});

const lastMessage = z.unknown().transform((value): Message | null | undefined => {
  if (value === undefined) return undefined;
  const read = messageSchema.safeParse(value);
  return read.success ? read.data : null;
}).optional();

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

export const conversationSchema: z.ZodType<Conversation> = z.object({ ...conversationFields, last_message: lastMessage });

/** A follower of the creator's search: shown by the inbox row through a conversation's fields. */
export const followerSchema: z.ZodType<Conversation> = z
  .object({ ...conversationFields, id: optionalId, picture: maybeText })
  .transform((follower, context) => {
    // Followers may carry their picture under either name, and only the user id.
    const rowId = follower.id ?? follower.user_id;
    if (rowId === undefined) {
      context.issues.push({ code: "custom", message: "No id", input: follower });
      return z.NEVER;
    }
    return { ...follower, id: rowId, picture: follower.picture ?? "" };
  });

const pageEnvelope = z.object({
  links: z
    .unknown()
    .transform((value) => ({ next: isRecord(value) ? toText(value.next) : "" }))
    .default({ next: "" }),
  meta: z
    .unknown()
    .transform((value) => ({
      current_page: isRecord(value) ? (readId(value.current_page) ?? 1) : 1,
      total: isRecord(value) ? count.parse(value.total) : 0,
    }))
    .default({ current_page: 1, total: 0 }),
});

export const conversationPageSchema: z.ZodType<PagedList<Conversation>> = pageEnvelope.extend({
  data: list(conversationSchema),
});

export const messagesPageSchema: z.ZodType<MessagesPage> = pageEnvelope.extend({
  data: list(messageSchema),
  conversation: z.unknown().transform((value) => {
    if (!isRecord(value)) return undefined;
    const read = z.object({ id, title: text, is_read: flag }).safeParse(value);
    return read.success ? read.data : undefined;
  }).optional(),
});

/** The badge's count: a whole number from 0, whatever arrived. */
export const unreadCountSchema: z.ZodType<UnreadCountAnswer> = z.object({ unread_count: count });

export const conversationStatsSchema: z.ZodType<ConversationStats> = z.object({
  followers_count: count,
  supporters_count: count,
  members_count: count,
});

/** Get-or-create and broadcast answer with the thread in `data`. */
export const threadAnswerSchema = z.object({ data: conversationSchema }).transform((body) => body.data);

export const followerSearchSchema = z
  .object({ data: list(followerSchema) })
  .transform((body) => body.data);

const messageFileSchema = z.object({ id, filepath: z.string().min(1), name: text, size: count });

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

const dimension = z.unknown().transform((value) => {
  const number = typeof value === "string" && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) && number > 0 ? Math.trunc(number) : undefined;
}).optional();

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
  const content: MessageContent = files.length > 0 ? { text: typed, type: kind, files: [...files] } : { text: typed, type: "TEXT" };
  return JSON.stringify(content);
}
