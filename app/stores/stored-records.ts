import type { Project, UserDetail } from "../api/user-records";

// The records the user store keeps of the signed-in user: only the fields the app reads, each
// only when it has its type, so nothing else the server sends (a token among it) is persisted.
// After sign-out they are empty records, so readers must cope with any field being absent.
// Read by hand rather than with zod: the store loads with the landing, which carries no zod.
export type StoredProject = Partial<Project>;
export type StoredUserDetail = Partial<Omit<UserDetail, "project">> & { project?: StoredProject };

type Reader = (value: unknown) => unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const keepIf =
  (fits: (value: unknown) => boolean): Reader =>
  (value) =>
    fits(value) ? value : undefined;

const isText = (value: unknown) => typeof value === "string";
const text = keepIf(isText);
const nullableText = keepIf((value) => value === null || isText(value));
const number = keepIf((value) => typeof value === "number" && Number.isFinite(value));
const flag = keepIf((value) => typeof value === "boolean");
const links: Reader = (value) =>
  Array.isArray(value) && value.every(isText) ? [...value] : isText(value) ? value : undefined;

/** The record's fields that read, each by its reader; missing fields stay missing. */
function picked(shape: Record<string, Reader>, record: Record<string, unknown>) {
  const kept: Record<string, unknown> = {};
  for (const [field, read] of Object.entries(shape)) {
    const value = read(record[field]);
    if (value !== undefined) kept[field] = value;
  }
  return kept;
}

/** A nested record read by `shape`; anything that is not a record is left out. */
const nested =
  (shape: Record<string, Reader>): Reader =>
  (value) =>
    isRecord(value) ? picked(shape, value) : undefined;

const projectShape: Record<string, Reader> = {
  project_id: number,
  project_slug: nullableText,
  project_currency: text,
  followers_count: number,
  public_supporters_count: number,
  members_count: number,
  project_description_small: text,
  project_website: nullableText,
  project_links: links,
  project_slider_image: text,
  project_video_url: text,
  project_video_thumbnail: text,
  project_tag_emoji: text,
  project_tag_alternative: text,
  project_twitter_handle: text,
  attributes: nested({ project_page_color: text, supporter_count: number }),
};

const userDetailShape: Record<string, Reader> = {
  user_id: number,
  user_role: number,
  followings_count: number,
  video_reply_enabled: flag,
  profile: nested({ profile_full_name: text, profile_picture_url: text, profile_work: text }),
  project: nested(projectShape),
};

/** The user record as the store keeps it; anything that is not a record keeps nothing. */
export function storedUserDetail(record: unknown): StoredUserDetail {
  return isRecord(record) ? (picked(userDetailShape, record) as StoredUserDetail) : {};
}

/** The page record as the store keeps it. */
export function storedProject(record: unknown): StoredProject {
  return isRecord(record) ? (picked(projectShape, record) as StoredProject) : {};
}
