import type { GalleryContent, GalleryPostRecord, MembershipLevel } from "../../api/post-authoring-queries";
import type { GalleryPostParam, VisibilityData } from "../../navigation/route-params";
import { translate } from "../../i18n";

export const Visibility = { PUBLIC: "public", SUPPORTER: "supporter", MEMBER: "member" } as const;

export type ChosenLevel = NonNullable<VisibilityData["levels"]>[number];

export const INITIAL_AUDIENCE: VisibilityData = { visibility: Visibility.PUBLIC, levels: null };

/** "Public", "All Supporters", or "Members Only" with the first chosen level and how many more. */
export function audienceSummary({ visibility, levels }: VisibilityData): string {
  if (visibility === Visibility.PUBLIC) return translate("gallery.visibility.public");
  if (visibility === Visibility.SUPPORTER) return translate("gallery.visibility.supporters");
  const members = translate("gallery.visibility.members");
  const chosen = levels ?? [];
  if (chosen.length === 0) return members;
  const first = `${members} - ${chosen[0].level}`;
  return chosen.length === 1 ? first : `${first} (+${chosen.length - 1} more)`;
}

/** The audience an edited post opens with. */
export function audienceOf(post: GalleryPostParam): VisibilityData {
  const lockedFor = post.project_update_locked_for;
  const visibility =
    post.project_update_visibility === 1
      ? Visibility.PUBLIC
      : lockedFor === 1
        ? Visibility.SUPPORTER
        : lockedFor === 2
          ? Visibility.MEMBER
          : Visibility.PUBLIC;
  const levels =
    lockedFor === 2
      ? (post.membership_levels ?? []).map((level) => ({ title: level.title, levelid: level.id, level: level.title }))
      : null;
  return { visibility, levels };
}

/** Adds the level, or removes every entry of it when it is already chosen. */
export function toggleLevel(levels: readonly ChosenLevel[], level: MembershipLevel): ChosenLevel[] {
  return levels.some((entry) => entry.levelid === level.id)
    ? levels.filter((entry) => entry.levelid !== level.id)
    : [...levels, { levelid: level.id, level: level.title }];
}

/** Members without a level can't publish: nobody could see the post. */
export function audienceIsComplete({ visibility, levels }: VisibilityData): boolean {
  return visibility !== Visibility.MEMBER || (levels ?? []).length > 0;
}

export interface GalleryFields {
  heading: string;
  description: string;
  downloadEnabled: boolean;
  audience: VisibilityData;
  content: GalleryContent;
  uniqueKey?: string;
}

/** The record publishing sends; levels go only with a members' audience. */
export function galleryPostRecord(fields: GalleryFields): GalleryPostRecord {
  const { visibility, levels } = fields.audience;
  return {
    project_update_heading: fields.heading,
    project_update_is_pinned: false,
    project_update_description: fields.description,
    project_update_visibility: visibility === Visibility.PUBLIC ? 1 : 0,
    project_update_locked_for: visibility === Visibility.SUPPORTER ? 1 : visibility === Visibility.MEMBER ? 2 : 0,
    original_download_enabled: fields.downloadEnabled,
    post_description_json: JSON.stringify(fields.content),
    is_published: 1,
    mail_supporters: 0,
    tags: [],
    post_type: 5,
    project_update_scheduled_on: "",
    featured_image: "",
    membership_level_id: visibility === Visibility.MEMBER ? (levels ?? []).map((level) => level.levelid) : [],
    ...(fields.uniqueKey !== undefined ? { project_update_unique_key: fields.uniqueKey } : {}),
  };
}

export type Orientation = "Landscape" | "Portrait" | "Square";

export function orientationOf(width: number, height: number): Orientation {
  if (width > height) return "Landscape";
  return width < height ? "Portrait" : "Square";
}
