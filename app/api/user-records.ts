import * as z from "./zod";
import {
  optionalCount,
  optionalFlag,
  id,
  list,
  maybeText,
  optionalNumber,
  optionalRecord,
  optionalText,
  reads,
  recordOrEmpty,
} from "./schema-fields";

/** The signed-in user: `data` of GET "/user" and of every completed sign-in. */
export interface UserDetail {
  user_id: number;
  /** 0 no page yet, 1 creator, 2 supporter only. */
  user_role: number;
  /** Missing counts as 0. */
  followings_count?: number;
  /** Draws the reply input of a support's thread taller. */
  video_reply_enabled?: boolean;
  profile: UserProfile;
  /** The user's page, as its owner sees it. */
  project: Project;
}

export interface UserProfile {
  profile_full_name?: string;
  profile_picture_url?: string;
  /** What the user creates; the editor takes at most 70 characters. */
  profile_work?: string;
}

/** The signed-in creator's own page. */
export interface Project {
  project_id: number;
  /** Missing or null while the page has no address. */
  project_slug?: string | null;
  /** Currency code of the page's earnings. */
  project_currency?: string;
  followers_count?: number;
  public_supporters_count?: number;
  members_count?: number;
  /** The page's "About me". */
  project_description_small?: string;
  /** Null, "" and "undefined" all mean none. */
  project_website?: string | null;
  /** A list, or the same list as JSON text. */
  project_links?: string[] | string;
  project_slider_image?: string;
  project_video_url?: string;
  project_video_thumbnail?: string;
  /** Empty means the default emoji. */
  project_tag_emoji?: string;
  /** The word that stands for "tiplet" in the call to action. */
  project_tag_alternative?: string;
  project_twitter_handle?: string;
  attributes?: ProjectAttributes;
}

export interface ProjectAttributes {
  /** "#" and six hex digits. */
  project_page_color?: string;
  /** 1 hides the supporter count on the public page. */
  supporter_count?: number;
}

// Schemas: the id, role and page id must be right (they decide what the app shows and where it
// sends calls); every other field reads leniently.

const attributesSchema: z.ZodMiniType<ProjectAttributes> = z.object({
  project_page_color: maybeText,
  supporter_count: optionalNumber,
});

const projectLinks = z.optional(
  reads((value): string[] | string | undefined =>
    typeof value === "string"
      ? value
      : Array.isArray(value)
        ? list(z.string()).parse(value)
        : undefined,
  ),
);

export const projectSchema: z.ZodMiniType<Project> = z.object({
  project_id: id,
  project_slug: optionalText,
  project_currency: maybeText,
  followers_count: optionalCount,
  public_supporters_count: optionalCount,
  members_count: optionalCount,
  project_description_small: maybeText,
  project_website: optionalText,
  project_links: projectLinks,
  project_slider_image: maybeText,
  project_video_url: maybeText,
  project_video_thumbnail: maybeText,
  project_tag_emoji: maybeText,
  project_tag_alternative: maybeText,
  project_twitter_handle: maybeText,
  attributes: z.optional(
    z.pipe(
      optionalRecord(attributesSchema),
      z.transform((value) => value ?? undefined),
    ),
  ),
});

export const userDetailSchema: z.ZodMiniType<UserDetail> = z.object({
  user_id: id,
  user_role: z.union([z.literal(0), z.literal(1), z.literal(2)]),
  followings_count: optionalCount,
  video_reply_enabled: optionalFlag,
  profile: recordOrEmpty(
    z.object({
      profile_full_name: maybeText,
      profile_picture_url: maybeText,
      profile_work: maybeText,
    }),
  ),
  project: projectSchema,
});
