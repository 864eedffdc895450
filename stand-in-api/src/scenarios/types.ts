import type { UserRecord } from "../records";

/** A seeded sign-in: the password is for the sign-in screens, the token for tests that start signed in. */
export interface Account {
  label: string;
  email: string;
  password: string;
  token: string;
  user: UserRecord;
  /** What the e-mail check tells the app: a password (the default) or a code mailed to the address. */
  signsInWith?: "password" | "code";
  /** A second factor the password sign-in asks for first: its type, seeded session token and code. */
  twoFactor?: { type: 2 | 3 | 4; accessToken: string; code: string };
  /** Whether push notifications are on for the account; on when missing. */
  notificationsOn?: boolean;
  /** Memberships others pay this page and subscriptions this account pays; none when missing. */
  activeMemberships?: number;
  activeSubscriptions?: number;
  /** The devices the account registered for push, by device id. */
  devices?: Record<string, string>;
  /** Written feedback the account sent. */
  feedback?: unknown[];
  /** The inbox threads; none when missing. */
  conversations?: ConversationRecord[];
  /** What a creator's broadcasts reach. */
  conversationStats?: { followers_count: number; supporters_count: number; members_count: number };
}

/** A message as the API sends it; `content` is the JSON text the app wrote. */
export interface MessageRecord {
  id: number;
  content: string;
  sender_project_id: number;
  sender_picture: string;
  created_at: string;
}

/** The fields of an inbox thread the stand-in looks at; the rest goes out as seeded. */
export interface ConversationRecord {
  id: number;
  title: string;
  unread_messages_count: number;
  user_id?: number;
  is_read?: boolean;
  is_blocked?: boolean;
  blocked_by_user?: boolean;
  last_message?: MessageRecord | null;
  /** The thread's messages, newest first; kept out of the inbox rows. */
  messages?: MessageRecord[];
  [field: string]: unknown;
}

export interface ScenarioData {
  accounts: Account[];
}

export interface Scenario {
  name: string;
  description: string;
  /** `origin` is the stand-in's own address, so seeded media links point back at it. */
  seed(origin: string): ScenarioData;
}
