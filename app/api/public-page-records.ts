import * as z from "./zod";
import {
  count,
  flag,
  list,
  optionalNumber,
  optionalText,
  reads,
  recordOrEmpty,
  text,
} from "./schema-fields";

/** A creator's page as other users see it (`data` of GET "/project/{id}"). */
export interface PublicProject {
  project_id: number;
  project_slug: string;
  is_following: boolean;
  is_blocked: boolean;
  blocked_by_creator: boolean;
  posts_count: number;
  gallery_posts_count: number;
  public_supporters_count: number;
  /** "" means no cover. */
  project_cover_image: string;
  attributes: {
    project_page_color?: string | null;
    /** 1 when the creator hides the supporter count. */
    supporter_count?: number;
  };
  profile: {
    profile_full_name: string;
    profile_picture_url?: string | null;
    profile_work?: string | null;
  };
  project_description_small_html: string;
  project_video_url: string;
  project_slider_image: string;
  project_website: string;
  project_twitter_handle: string;
  project_links_unserialized: string[];
}

/** The record must name its page; everything else the server may leave out. */
export const publicProjectSchema: z.ZodMiniType<PublicProject> = z.object({
  project_id: reads((value, context) => {
    const read = typeof value === "number" ? value : Number(value);
    if (Number.isSafeInteger(read) && read > 0) return read;
    context.issues.push({ code: "custom", message: "Not a page id", input: value });
    return z.NEVER;
  }),
  project_slug: text,
  is_following: flag,
  is_blocked: flag,
  blocked_by_creator: flag,
  posts_count: count,
  gallery_posts_count: count,
  public_supporters_count: count,
  project_cover_image: text,
  attributes: recordOrEmpty(
    z.object({ project_page_color: optionalText, supporter_count: optionalNumber }),
  ),
  profile: recordOrEmpty(
    z.object({
      profile_full_name: text,
      profile_picture_url: optionalText,
      profile_work: optionalText,
    }),
  ),
  project_description_small_html: text,
  project_video_url: text,
  project_slider_image: text,
  project_website: text,
  project_twitter_handle: text,
  project_links_unserialized: list(z.string()),
});

/** The viewer's own page: its `project_id` is the signed-in user's `projectID`. */
export const isOwnPage = (page: Pick<PublicProject, "project_id">, projectID: number) =>
  projectID > 0 && page.project_id === projectID;

/** The viewer blocked the page, or its creator blocked the viewer. */
export const isBlockedPage = (page: Pick<PublicProject, "is_blocked" | "blocked_by_creator">) =>
  page.is_blocked || page.blocked_by_creator;
