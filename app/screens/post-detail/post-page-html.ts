import { POST_STATUS, type Post } from "../../api/post-records";
import { translate } from "../../i18n";
import { post as postIcons, timeLong, timeMedium } from "../../utils";
import { headingText, sanitizePostBody } from "./sanitize-post-html";

type PagePost = Pick<
  Post,
  | "is_published"
  | "project_update_scheduled_on"
  | "project_update_created_on"
  | "project_update_visibility"
  | "project_update_locked_for"
  | "project_update_heading"
  | "project_update_description"
>;

const GAP = "&nbsp;&nbsp;&nbsp;";

function escapeText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

function audienceLabel(icon: string, text: string, trailing = ""): string {
  return `${icon}<span style="margin-left:4px">${escapeText(text)}${trailing}</span>`;
}

function audienceOf(post: PagePost): string {
  if (post.project_update_visibility === 1)
    return audienceLabel(postIcons.public, translate("myposts.visibility.public"));
  if (post.project_update_locked_for === 1)
    return audienceLabel(postIcons.support, translate("myposts.visibility.supporters"));
  return audienceLabel(postIcons.membership, translate("myposts.visibility.members"), " ");
}

function dateOf(post: PagePost): string {
  if (post.is_published === POST_STATUS.scheduled) {
    const clock = postIcons.schedule.replace("<svg", '<svg style="margin-bottom:-2px"');
    return `${clock} ${escapeText(timeLong(post.project_update_scheduled_on))}`;
  }
  return escapeText(timeMedium(post.project_update_created_on));
}

/** The body as the page shows it: escaped ampersands first made plain, then everything unsafe taken out. */
export function postBodyHtml(description: string): string {
  return sanitizePostBody(description.replace(/&amp;/g, "&"));
}

/** The whole page of a written post, with the given style block. */
export function buildPostPage(post: PagePost, cssContent: string): string {
  return (
    '<html lang="en"><head><meta http-equiv="content-type" content="text/html; charset=utf-8"></head><body>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    cssContent +
    '<div class="app-post-header">' +
    `<p class="app-post-info" style="color:#717171">${dateOf(post)}${GAP}${postIcons.dot}${GAP}${audienceOf(post)}</p>` +
    `<h1 class="app-post-heading">${headingText(post.project_update_heading)}</h1>` +
    "</div>" +
    `<div class="post-content">${postBodyHtml(post.project_update_description)}</div>` +
    "</body></html>"
  );
}
