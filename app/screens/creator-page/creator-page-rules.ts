import type { PublicProject } from "../../api/public-page-records";
import { isOwnPage } from "../../api/public-page-records";
import { color } from "../../theme";
import { isHexColor } from "../../utils";

export type CreatorTab = "Home" | "Posts" | "Gallery";

/** Chosen once, at the first load: Posts only with posts, Gallery only with posts and images. */
export function tabsOf(
  page: Pick<PublicProject, "posts_count" | "gallery_posts_count">,
): CreatorTab[] {
  if (!(page.posts_count > 0)) return ["Home"];
  return page.gallery_posts_count > 0 ? ["Home", "Posts", "Gallery"] : ["Home", "Posts"];
}

/** The page colour, or `fallback` when the page has none or not a valid one. */
export function pageColorOf(
  page: PublicProject | undefined,
  fallback: string = color.primary,
): string {
  const value = page?.attributes.project_page_color;
  return value && isHexColor(value) ? value : fallback;
}

/** "" for no supporters; the singular word for one. */
export function supporterCountText(count: number): string {
  if (count <= 0) return "";
  return `${count} ${count > 1 ? "Supporters" : "Supporter"}`;
}

export interface HeaderLines {
  work: string | null;
  supporters: string | null;
  blocked: null | { title: string; text: string; canUnblock: boolean };
}

const SHORT = "We will no longer show you this page or its content.";
const LONG = `${SHORT} You can also easily unblock them anytime to regain access to their posts.`;

/** What the header shows of a loaded page, by its two block flags. */
export function headerLines(page: PublicProject): HeaderLines {
  const name = page.profile.profile_full_name;
  const work = page.profile.profile_work;
  const blocked = page.is_blocked || page.blocked_by_creator;
  return {
    work: work && !page.is_blocked ? `is ${work}` : null,
    supporters:
      blocked || page.attributes.supporter_count === 1
        ? null
        : supporterCountText(page.public_supporters_count),
    blocked: !blocked
      ? null
      : page.blocked_by_creator
        ? { title: `You have been blocked by ${name}`, text: SHORT, canUnblock: page.is_blocked }
        : { title: `You have blocked ${name}`, text: LONG, canUnblock: true },
  };
}

export type CreatorOption = "follow" | "unfollow" | "share" | "report" | "block" | "edit";

/** The options sheet's rows, in order: the owner edits or shares; others follow, share, report or block. */
export function optionsOf(page: PublicProject, projectID: number): CreatorOption[] {
  if (isOwnPage(page, projectID)) return ["edit", "share"];
  return [page.is_following ? "unfollow" : "follow", "share", "report", "block"];
}
