import type { Project, UserDetail } from "../../api/user-records";
import type { StoredProject, StoredUserDetail } from "../../stores";

/** What the page editor edits, one field per control; Save sends it whole. */
export interface PageForm {
  profile_full_name?: string;
  profile_work?: string;
  /** The server's address, or the picked file's while its upload runs. */
  profile_picture_url?: string;
  project_description_small?: string;
  project_website?: string | null;
  project_links?: (string | null)[];
  project_page_color?: string;
  project_slider_image?: string | null;
  project_video_url?: string | null;
  project_tag_emoji?: string;
  project_tag_alternative?: string;
  project_video_thumbnail?: string;
  /** 0 shows the supporter count, 1 hides it. */
  supporter_count?: number;
  project_twitter_handle?: string;
}

export const DEFAULT_TAG_EMOJI = "☕";
export const THEME_COLOURS = ["#FF813F", "#5F7FFF", "#BD5FFF", "#FF5F5F", "#26B0A1", "#F471FF"] as const;
export const CALL_TO_ACTION_CHIPS = [
  { label: "🍕 Pizza", alternative: "pizza", emoji: "🍕" },
  { label: "🍔 Burger", alternative: "burger", emoji: "🍔" },
  { label: "📖 Book", alternative: "book", emoji: "📖" },
  { label: `${DEFAULT_TAG_EMOJI} Tiplet`, alternative: "tiplet", emoji: DEFAULT_TAG_EMOJI },
] as const;

/** Null, "" and "undefined" all mean the page has no web site. */
export function hasWebsite(site: string | null | undefined): site is string {
  return site !== null && site !== undefined && site !== "" && site !== "undefined";
}

/** The further links: a list as it is, a JSON text as the pieces between pairs of double quotes. */
export function linksOf(links: Project["project_links"] | null | undefined): string[] {
  if (Array.isArray(links)) return links;
  if (typeof links !== "string" || !links) return [];
  return links.split('"').filter((_piece, index) => index % 2 === 1);
}

/** The form as the cached record fills it; every field missing when nothing is cached. */
export function formFromRecord(record: UserDetail | undefined): PageForm {
  if (!record) return {};
  const { profile, project } = record;
  return {
    profile_full_name: profile?.profile_full_name,
    profile_work: profile?.profile_work,
    profile_picture_url: profile?.profile_picture_url,
    project_description_small: project?.project_description_small,
    project_website: project?.project_website,
    project_links: project?.project_links === undefined ? undefined : linksOf(project.project_links),
    project_page_color: project?.attributes?.project_page_color,
    project_slider_image: project?.project_slider_image,
    project_video_url: project?.project_video_url,
    project_tag_emoji: project?.project_tag_emoji,
    project_tag_alternative: project?.project_tag_alternative,
    project_video_thumbnail: project?.project_video_thumbnail,
    supporter_count: project?.attributes?.supporter_count,
    project_twitter_handle: project?.project_twitter_handle,
  };
}

// These two go also when null: null is how a removed site or video is saved.
const SENT_WHEN_NULL: ReadonlySet<keyof PageForm> = new Set(["project_video_url", "project_website"]);

/** The body of the page update: every field that has a value, and the two that clear with null. */
export function pageUpdateBody(form: PageForm): Partial<PageForm> {
  const body: Record<string, unknown> = {};
  for (const field of SENT_WHEN_NULL) body[field] = null;
  for (const [field, value] of Object.entries(form) as [keyof PageForm, unknown][]) {
    if (value !== null && value !== undefined) body[field] = value;
  }
  return body as Partial<PageForm>;
}

/** "+ Add Website": one empty link at a time. */
export function withEmptyLink(links: (string | null)[] | undefined): (string | null)[] {
  const list = links ?? [];
  const last = list[list.length - 1];
  if (list.length > 0 && (last === "" || last === null)) return list;
  return [...list, ""];
}

export const sameColour = (a: string | undefined, b: string) => a?.toLowerCase() === b.toLowerCase();

/** The store's records after a save: the form's fields in, everything else kept. */
export function savedRecords(
  userData: StoredUserDetail | null,
  projectData: StoredProject | null,
  form: PageForm,
): { userData: StoredUserDetail; projectData: StoredProject } {
  const project = projectData ?? {};
  return {
    userData: {
      ...userData,
      profile: {
        profile_picture_url: form.profile_picture_url ?? undefined,
        profile_full_name: form.profile_full_name,
        profile_work: form.profile_work,
      },
    },
    projectData: {
      ...project,
      project_description_small: form.project_description_small,
      project_links: form.project_links?.map((link) => link ?? ""),
      project_website: form.project_website,
      project_slider_image: form.project_slider_image ?? undefined,
      project_video_url: form.project_video_url ?? undefined,
      project_tag_emoji: form.project_tag_emoji,
      project_tag_alternative: form.project_tag_alternative,
      project_video_thumbnail: form.project_video_thumbnail,
      project_twitter_handle: form.project_twitter_handle,
      attributes: {
        ...project.attributes,
        project_page_color: form.project_page_color,
        supporter_count: form.supporter_count,
      },
    },
  };
}

/** The store's user record with a new picture, nothing else changed. */
export function withPicture(userData: StoredUserDetail | null, url: string): StoredUserDetail {
  return { ...userData, profile: { ...userData?.profile, profile_picture_url: url } };
}
