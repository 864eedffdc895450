import {
  array,
  boolean,
  catch as orElse,
  nullable,
  number as numberSchema,
  object,
  optional,
  string,
  union,
} from "zod/mini";
import type { SomeType } from "zod/v4/core";
import type { Project, UserDetail } from "../api/user-records";

// The records the user store keeps of the signed-in user: only the fields the app reads, each
// only when it has its type, so nothing else the server sends (a token among it) is persisted.
// After sign-out they are empty records, so readers must cope with any field being absent.
// zod's small build: the store loads with the landing, which carries none of the full one.
export type StoredProject = Partial<Project>;
export type StoredUserDetail = Partial<Omit<UserDetail, "project">> & { project?: StoredProject };

/** The field when it has the type, else missing. */
const kept = <T extends SomeType>(schema: T) => orElse(optional(schema), undefined);

const text = kept(string());
const nullableText = kept(nullable(string()));
const number = kept(numberSchema());
const flag = kept(boolean());

const storedProjectSchema = object({
  project_id: number,
  project_slug: nullableText,
  project_currency: text,
  followers_count: number,
  public_supporters_count: number,
  members_count: number,
  project_description_small: text,
  project_website: nullableText,
  project_links: kept(union([array(string()), string()])),
  project_slider_image: text,
  project_video_url: text,
  project_video_thumbnail: text,
  project_tag_emoji: text,
  project_tag_alternative: text,
  project_twitter_handle: text,
  attributes: kept(object({ project_page_color: text, supporter_count: number })),
});

const storedUserDetailSchema = object({
  user_id: number,
  user_role: number,
  followings_count: number,
  video_reply_enabled: flag,
  profile: kept(object({ profile_full_name: text, profile_picture_url: text, profile_work: text })),
  project: kept(storedProjectSchema),
});

/** Missing fields stay missing rather than reading as keys without a value. */
function withoutEmptyKeys<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, isRecord(value) ? withoutEmptyKeys(value) : value]),
  ) as T;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The user record as the store keeps it; anything that is not a record keeps nothing. */
export function storedUserDetail(record: unknown): StoredUserDetail {
  const read = storedUserDetailSchema.safeParse(record);
  return read.success ? withoutEmptyKeys(read.data) : {};
}

/** The page record as the store keeps it. */
export function storedProject(record: unknown): StoredProject {
  const read = storedProjectSchema.safeParse(record);
  return read.success ? withoutEmptyKeys(read.data) : {};
}
