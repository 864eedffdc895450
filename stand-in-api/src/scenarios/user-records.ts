import type { ProfileRecord, ProjectRecord, UserRecord } from "../records";
import type { Account } from "./types";

/** A page with nothing on it yet; `fields` holds what a seeded page has. */
export function pageRecord(projectId: number, fields: Partial<ProjectRecord> = {}): ProjectRecord {
  return {
    project_id: projectId,
    project_slug: null,
    project_currency: "USD",
    followers_count: 0,
    public_supporters_count: 0,
    members_count: 0,
    project_description_small: "",
    project_website: null,
    project_links: [],
    project_slider_image: "",
    project_video_url: "",
    project_video_thumbnail: "",
    project_tag_emoji: "",
    project_tag_alternative: "",
    project_twitter_handle: "",
    attributes: { project_page_color: "#1D1D1D", supporter_count: 0 },
    ...fields,
  };
}

type UserFields = Pick<UserRecord, "user_id" | "user_role" | "email" | "project"> &
  Partial<Pick<UserRecord, "followings_count" | "video_reply_enabled">> & {
    profile?: Partial<ProfileRecord>;
  };

/** A user who follows no one and has no picture, unless `fields` says otherwise. */
export function userRecord(fields: UserFields): UserRecord {
  return {
    user_id: fields.user_id,
    user_role: fields.user_role,
    email: fields.email,
    followings_count: fields.followings_count ?? 0,
    video_reply_enabled: fields.video_reply_enabled ?? false,
    profile: {
      profile_full_name: "",
      profile_picture_url: "",
      profile_work: "",
      ...fields.profile,
    },
    project: fields.project,
  };
}

/** A seeded account: its password and token follow from its label. */
export function seededAccount(
  label: string,
  user: UserRecord,
  extra: Partial<Account> = {},
): Account {
  return {
    label,
    email: user.email,
    password: `demo-${label}-1`,
    token: `stand-in-token-${label}`,
    user,
    ...extra,
  };
}
