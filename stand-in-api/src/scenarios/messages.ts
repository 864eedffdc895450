import { defaultScenario } from "./default";
import { serverDate } from "./money-seed";
import type { Account, ConversationRecord, MessageRecord, Scenario } from "./types";

const CREATOR_PAGE = 101;
const SUPPORTER_PAGE = 202;
const START = Date.UTC(2026, 11, 31, 12, 0, 0);
/** The long thread between the creator and the supporter: three pages of twenty. */
export const LONG_THREAD_ID = 1;
export const LONG_THREAD_LENGTH = 45;
export const OLDEST_TEXT = "This is where it all started: thank you for the first support!";
export const NEWEST_TEXT = "Loved this week's comic! More at maya.example.org/comics or mail sam@demo.tiplark.test";
export const MALFORMED_CONTENT = "{this is not json";

const content = (text: string, type: "TEXT" | "IMAGE" | "FILE" = "TEXT", files?: object[]) =>
  JSON.stringify(files ? { text, type, files } : { text, type });

const at = (minutesAgo: number) => serverDate(START - minutesAgo * 60_000);

function message(id: number, sender: number, picture: string, body: string, minutesAgo: number): MessageRecord {
  return { id, content: body, sender_project_id: sender, sender_picture: picture, created_at: at(minutesAgo) };
}

/** Newest first: a text with a link and an address, an image, a file, a malformed one, then older talk. */
function longThread(origin: string): MessageRecord[] {
  const maya = `${origin}/media/avatars/maya.png`;
  const sam = `${origin}/media/avatars/sam.png`;
  const special: [number, string][] = [
    [SUPPORTER_PAGE, content(NEWEST_TEXT)],
    [CREATOR_PAGE, content("Here is a first sketch", "IMAGE", [
      { id: 9001, filepath: "messages/sketch.jpg", name: "sketch.jpg", size: 3170, width: 750, height: 300 },
    ])],
    [SUPPORTER_PAGE, content("", "FILE", [{ id: 9002, filepath: "messages/brief.pdf", name: "brief.pdf", size: 586 }])],
    [SUPPORTER_PAGE, MALFORMED_CONTENT],
  ];
  return Array.from({ length: LONG_THREAD_LENGTH }, (_, index) => {
    const id = 1000 + LONG_THREAD_LENGTH - index;
    const [sender, body] =
      special[index] ??
      (index === LONG_THREAD_LENGTH - 1
        ? [CREATOR_PAGE, content(OLDEST_TEXT)]
        : [index % 2 ? CREATOR_PAGE : SUPPORTER_PAGE, content(`Message number ${LONG_THREAD_LENGTH - index}`)]);
    return message(id, sender, sender === CREATOR_PAGE ? maya : sam, body, index * 30 + 5);
  });
}

function thread(fields: Partial<ConversationRecord> & Pick<ConversationRecord, "id" | "title">, messages: MessageRecord[]): ConversationRecord {
  const unread = fields.unread_messages_count ?? 0;
  return {
    picture: "",
    is_read: unread === 0,
    is_blocked: false,
    blocked_by_user: false,
    unread_messages_count: unread,
    ...fields,
    last_message: messages[0] ?? null,
    messages,
  };
}

function creatorInbox(origin: string): ConversationRecord[] {
  const sam = `${origin}/media/avatars/sam.png`;
  const reader = (index: number) => `${origin}/media/avatars/supporters/supporter-${(index % 8) + 1}.png`;
  const rows: ConversationRecord[] = [
    thread({ id: LONG_THREAD_ID, user_id: 2, title: "Sam Okafor", picture: sam, unread_messages_count: 2 }, longThread(origin)),
    thread({ id: 2, title: "Followers" }, [
      message(2001, CREATOR_PAGE, "", content("New comic out on Friday!"), 600),
    ]),
    thread({ id: 3, user_id: 31, title: "Lena Park", picture: reader(1) }, [
      message(3001, 303, reader(1), content("", "IMAGE", [{ id: 9003, filepath: "messages/studio.jpg", name: "studio.jpg", size: 10935, width: "270", height: "480" }]), 900),
    ]),
    thread({ id: 4, user_id: 32, title: "Jonas Weber", picture: reader(2), unread_messages_count: 1 }, [
      message(4001, 304, reader(2), MALFORMED_CONTENT, 1000),
    ]),
    thread({ id: 5, user_id: 33, title: "Priya Nair", picture: reader(3), blocked_by_user: true, unread_messages_count: 4 }, [
      message(5001, 305, reader(3), content("Hello?"), 1200),
    ]),
    // A thread that lost its messages: the inbox hides it.
    thread({ id: 6, user_id: 34, title: "Empty Thread" }, []),
  ];
  const readers = Array.from({ length: 16 }, (_, index) =>
    thread({ id: 100 + index, user_id: 4000 + index, title: `Reader ${index + 1}`, picture: reader(index) }, [
      message(10_000 + index, 400 + index, reader(index), content(`Thanks for reading, from reader ${index + 1}`), 2000 + index * 60),
    ]),
  );
  return [...rows, ...readers];
}

/** The same long thread seen by the supporter, with the creator's name on it. */
function supporterInbox(origin: string): ConversationRecord[] {
  return [
    thread({ id: LONG_THREAD_ID, user_id: 1, title: "Maya Lind", picture: `${origin}/media/avatars/maya.png`, unread_messages_count: 1 }, longThread(origin)),
    thread({ id: 7, user_id: 8, title: "Theo Grant", picture: `${origin}/media/avatars/new-creator.png` }, [
      message(7001, 808, `${origin}/media/avatars/new-creator.png`, content("Welcome aboard, Sam!"), 3000),
    ]),
  ];
}

function withInbox(account: Account, origin: string): Account {
  if (account.label === "creator")
    return {
      ...account,
      conversations: creatorInbox(origin),
      conversationStats: { followers_count: 128, supporters_count: 34, members_count: 9 },
    };
  if (account.label === "supporter") return { ...account, conversations: supporterInbox(origin) };
  return account;
}

/** The default accounts with inboxes in both modes. */
export const messagesScenario: Scenario = {
  name: "messages",
  description:
    "The default accounts with inboxes: the creator has 22 threads (two pages; unread, blocked, a broadcast, an image, " +
    "a malformed message), the supporter two; the long thread has 45 messages (three pages) with an image, a PDF and a link.",
  seed: (origin) => ({ accounts: defaultScenario.seed(origin).accounts.map((account) => withInbox(account, origin)) }),
};
