import { z } from "zod";
import type { UserDetail } from "./user-records";

// Lenient where the server may leave a field out or send it in another form; a wrong type there
// reads as missing. The record's own id, role and page id must be right, or nothing is trusted.
const text = z.string().optional().catch(undefined);
const count = z.coerce.number().optional().catch(undefined);
const id = z.coerce.number().int().positive();

const attributesSchema = z.looseObject({ project_page_color: text, supporter_count: count });

const projectSchema = z.looseObject({
  project_id: id,
  project_slug: z.string().nullable().optional().catch(undefined),
  project_currency: text,
  followers_count: count,
  public_supporters_count: count,
  members_count: count,
  project_description_small: text,
  project_website: z.string().nullable().optional().catch(undefined),
  project_links: z.union([z.array(z.string()), z.string()]).optional().catch(undefined),
  project_slider_image: text,
  project_video_url: text,
  project_video_thumbnail: text,
  project_tag_emoji: text,
  project_tag_alternative: text,
  project_twitter_handle: text,
  attributes: attributesSchema.optional().catch(undefined),
});

const userDetailSchema = z.looseObject({
  user_id: id,
  user_role: z.coerce.number().int(),
  followings_count: count,
  video_reply_enabled: z.boolean().optional().catch(undefined),
  profile: z
    .looseObject({ profile_full_name: text, profile_picture_url: text, profile_work: text })
    .catch({}),
  project: projectSchema,
});

/** The user record of an answer; throws when its ids or role are unusable. */
export function parseUserDetail(data: unknown): UserDetail {
  return userDetailSchema.parse(data) as UserDetail;
}
