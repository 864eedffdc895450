import { formOf } from "../body";
import { dataBody, pagedList, pageParams } from "../envelopes";
import { moneyOf } from "../money-state";
import { api, invalid, json, type Route, type SignedInContext } from "../route";
import type { Account, ConversationRecord, MessageRecord } from "../scenarios/types";

const MESSAGES_PER_PAGE = 20;
const BROADCASTS = {
  FOLLOWER_BROADCAST: "Followers",
  SUPPORTER_BROADCAST: "Supporters",
  MEMBER_BROADCAST: "Members",
} as const;

const notFound = () => json({ message: "Conversation not found." }, 404);

function conversationsOf(account: Account): ConversationRecord[] {
  account.conversations ??= [];
  return account.conversations;
}

/** An inbox row as the API sends it: the thread without its messages. */
function row({ messages, ...thread }: ConversationRecord) {
  void messages;
  return thread;
}

function conversationPage({ account, query, url }: SignedInContext, unreadOnly: boolean) {
  const { page, perPage } = pageParams(query);
  const search = (query.get("q") ?? "").toLowerCase();
  const rows = conversationsOf(account)
    .filter((thread) => !unreadOnly || thread.unread_messages_count > 0)
    .filter((thread) => thread.title.toLowerCase().includes(search));
  return json(pagedList(rows.map(row), page, perPage, url.toString()));
}

function threadOf(context: SignedInContext): ConversationRecord | undefined {
  const id = Number(context.params.id);
  return conversationsOf(context.account).find((thread) => thread.id === id);
}

const positiveWhole = (value: unknown) => {
  const number = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === "number" && Number.isSafeInteger(number) && number > 0 ? number : undefined;
};

function markRead(context: SignedInContext, readTillId: unknown) {
  const thread = threadOf(context);
  if (!thread) return notFound();
  const id = positiveWhole(readTillId);
  if (id === undefined || !(thread.messages ?? []).some((message) => message.id === id))
    return invalid({ read_till_id: ["The selected read till id is invalid."] });
  thread.unread_messages_count = 0;
  thread.is_read = true;
  return json({ success: true });
}

function nextId(account: Account): number {
  const ids = conversationsOf(account).flatMap((thread) => [thread.id, ...(thread.messages ?? []).map((m) => m.id)]);
  return Math.max(50_000, ...ids) + 1;
}

/** A thread's content must be the JSON text the app writes. */
function readContent(value: unknown): boolean {
  if (typeof value !== "string") return false;
  try {
    const parsed: unknown = JSON.parse(value);
    const record = formOf(parsed);
    return typeof record.text === "string" && ["TEXT", "IMAGE", "FILE"].includes(record.type as string);
  } catch {
    return false;
  }
}

function newThread(account: Account, fields: Partial<ConversationRecord> & { title: string }): ConversationRecord {
  const thread: ConversationRecord = {
    id: nextId(account),
    picture: "",
    is_read: true,
    is_blocked: false,
    blocked_by_user: false,
    unread_messages_count: 0,
    last_message: null,
    messages: [],
    ...fields,
  };
  conversationsOf(account).unshift(thread);
  return thread;
}

function isFileDescription(value: unknown): value is { filename: string; type: string; size: number } {
  const record = formOf(value);
  return typeof record.filename === "string" && typeof record.size === "number";
}

/** The inbox, its counts, the threads' messages and receipts, attachments, broadcasts and get-or-create. */
export const messageRoutes: Route[] = [
  {
    method: "GET",
    path: api("/conversations/unread/count"),
    auth: true,
    handle: ({ account }) =>
      json({ unread_count: conversationsOf(account).reduce((sum, thread) => sum + thread.unread_messages_count, 0) }),
  },
  { method: "GET", path: api("/conversations"), auth: true, handle: (context) => conversationPage(context, false) },
  { method: "GET", path: api("/conversations/unread"), auth: true, handle: (context) => conversationPage(context, true) },
  {
    method: "GET",
    path: api("/conversations/stats"),
    auth: true,
    handle: ({ account }) => json(account.conversationStats ?? { followers_count: 0, supporters_count: 0, members_count: 0 }),
  },
  {
    method: "POST",
    path: api("/conversations"),
    auth: true,
    handle: (context) => {
      const userId = positiveWhole(formOf(context.body).to_user_id);
      if (userId === undefined) return invalid({ to_user_id: ["The to user id field is required."] });
      const found = conversationsOf(context.account).find((thread) => thread.user_id === userId);
      if (found) return json(dataBody(row(found)));
      const follower = moneyOf(context.state)
        .pages[context.account.user.project.project_id]?.followers.find((candidate) => candidate.user_id === userId);
      if (!follower) return invalid({ to_user_id: ["The selected to user id is invalid."] });
      return json(dataBody(row(newThread(context.account, { user_id: userId, title: follower.name, picture: follower.picture }))));
    },
  },
  {
    method: "POST",
    path: api("/conversations/broadcast"),
    auth: true,
    handle: (context) => {
      if (context.account.user.user_role !== 1) return json({ message: "Only creators can broadcast." }, 403);
      const type = formOf(context.body).broadcast_type;
      if (typeof type !== "string" || !Object.hasOwn(BROADCASTS, type))
        return invalid({ broadcast_type: ["The selected broadcast type is invalid."] });
      const title = BROADCASTS[type as keyof typeof BROADCASTS];
      const found = conversationsOf(context.account).find((thread) => thread.user_id === undefined && thread.title === title);
      return json(dataBody(row(found ?? newThread(context.account, { title }))));
    },
  },
  {
    method: "POST",
    path: api("/conversations/upload_attachment"),
    auth: true,
    handle: (context) => {
      const file = formOf(context.body).attachment;
      if (!isFileDescription(file) || file.size === 0) return invalid({ attachment: ["The attachment field is required."] });
      const image = file.type.startsWith("image/");
      // The stand-in keeps no uploads: the record points at a seeded file of the same kind.
      return json({
        id: nextId(context.account),
        filepath: image ? "messages/sketch.jpg" : "messages/brief.pdf",
        name: file.filename,
        size: file.size,
        ...(image ? { width: 750, height: 300 } : {}),
      });
    },
  },
  {
    method: "GET",
    path: api("/conversations/:id/messages"),
    auth: true,
    handle: (context) => {
      const thread = threadOf(context);
      if (!thread) return notFound();
      const { page, perPage } = pageParams(context.query, MESSAGES_PER_PAGE);
      return json({
        ...pagedList(thread.messages ?? [], page, perPage, context.url.toString()),
        conversation: { id: thread.id, title: thread.title, is_read: thread.unread_messages_count === 0 },
      });
    },
  },
  {
    method: "POST",
    path: api("/conversations/:id/messages"),
    auth: true,
    handle: (context) => {
      const thread = threadOf(context);
      if (!thread) return notFound();
      if (thread.is_blocked || thread.blocked_by_user) return invalid({ conversation: ["Messaging option has been disabled"] });
      const body = formOf(context.body).content;
      if (!readContent(body)) return invalid({ content: ["The content field is required."] });
      const sent: MessageRecord = {
        id: nextId(context.account),
        content: body as string,
        sender_project_id: context.account.user.project.project_id,
        sender_picture: context.account.user.profile.profile_picture_url,
        created_at: new Date().toISOString().slice(0, 19).replace("T", " "),
      };
      thread.messages = [sent, ...(thread.messages ?? [])];
      thread.last_message = sent;
      return json(dataBody(sent));
    },
  },
  {
    method: "POST",
    path: api("/conversations/:id/messages/read"),
    auth: true,
    // Both forms: the id in the query, or in a JSON body.
    handle: (context) => markRead(context, context.query.get("read_till_id") ?? formOf(context.body).read_till_id),
  },
];
