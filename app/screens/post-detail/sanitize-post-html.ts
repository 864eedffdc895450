import { FilterXSS, escapeAttrValue, friendlyAttrValue, getDefaultWhiteList, type IWhiteList } from "xss";

/** The only hosts whose players a post may embed. */
export const VIDEO_EMBED_HOSTS: readonly string[] = [
  "www.youtube.com",
  "youtube.com",
  "www.youtube-nocookie.com",
  "player.vimeo.com",
];

const IMAGE_DATA = /^data:image\/(png|jpe?g|gif|webp|avif|bmp)[;,]/i;
const WEB_OR_MAIL = /^(https?:\/\/|mailto:)/i;
const WEB = /^https?:\/\//i;

function isEmbeddableVideo(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "https:" && VIDEO_EMBED_HOSTS.includes(url.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/** Addresses by attribute: links open the web or mail only, images may be inline image data, frames only players. */
export function safeAddress(tag: string, name: string, value: string): string | undefined {
  const address = value.trim();
  if (tag === "iframe") return isEmbeddableVideo(address) ? address : undefined;
  if (name === "href") return WEB_OR_MAIL.test(address) ? address : undefined;
  if (tag === "img" && IMAGE_DATA.test(address)) return address;
  return WEB.test(address) ? address : undefined;
}

const allowedTags: IWhiteList = {
  ...getDefaultWhiteList(),
  iframe: ["src", "width", "height", "frameborder", "allow", "allowfullscreen", "title"],
};

const bodyFilter = new FilterXSS({
  whiteList: allowedTags,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ["script", "style"],
  onTagAttr(tag, name, value) {
    if (name !== "href" && name !== "src") return undefined;
    // Entities are read first, so an escaped "javascript:" is still seen for what it is.
    const address = safeAddress(tag, name, friendlyAttrValue(value));
    return address === undefined ? "" : `${name}="${escapeAttrValue(address)}"`;
  },
});

/** A post body as the page may hold it: no script, style, handlers or foreign frames. */
export function sanitizePostBody(html: string): string {
  // A frame whose address was refused would only leave an empty box.
  return bodyFilter.process(html).replace(/<iframe(?![^>]*\ssrc=)[^>]*>[\s\S]*?<\/iframe>/gi, "");
}

/** A heading as text: tags dropped, angle brackets escaped, entities left to show as their characters. */
export function headingText(heading: string): string {
  return heading
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, "")
    .replace(/<!--[\s\S]*?-->/g, "")
    .replace(/<\/?[a-z][^>]*>/gi, "")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;");
}
