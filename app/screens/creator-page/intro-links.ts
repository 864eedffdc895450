/*
 * Turns a page's website, video, Twitter handle and extra links into the buttons of the
 * introduction card, passing each address through a link helper or building it from the handle.
 */
import type { PublicProject } from "../../api/public-page-records";
import { openableLink, validateURL } from "../../utils/web-link";

const TWITTER = "https://twitter.com/";

export type IntroLinkIcon = "earth" | "youtube" | "twittergray" | "linkgray";
export interface IntroLink {
  key: string;
  icon: IntroLinkIcon;
  label: string;
  url: string;
}

/** The introduction's link buttons, in order, each only for a non-empty field. */
export function introLinks(page: PublicProject): IntroLink[] {
  const links: IntroLink[] = [];
  if (page.project_website)
    links.push({
      key: "web",
      icon: "earth",
      label: "Web site",
      url: validateURL(page.project_website),
    });
  if (page.project_video_url)
    links.push({
      key: "video",
      icon: "youtube",
      label: "Video",
      url: openableLink(page.project_video_url),
    });
  if (page.project_twitter_handle)
    links.push({
      key: "twitter",
      icon: "twittergray",
      label: "Twitter",
      url: `${TWITTER}${encodeURIComponent(page.project_twitter_handle.replace(/^@/, ""))}`,
    });
  // Blank entries go before the numbering: ["", "a.example", "b.example"] gives Link 1 and Link 2,
  // with the keys link-0 and link-1.
  page.project_links_unserialized
    .filter((link) => link.trim() !== "")
    .forEach((link, index) =>
      links.push({
        key: `link-${index}`,
        icon: "linkgray",
        label: `Link ${index + 1}`,
        url: openableLink(link),
      }),
    );
  return links;
}
