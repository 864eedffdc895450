const TOKEN = /<\/?([a-zA-Z][\w-]*)[^>]*>|&(?:#\d+|#x[\da-fA-F]+|[a-zA-Z]+);|[^<&]+|[<&]/g;
const VOID_ELEMENTS = new Set([
  "br",
  "hr",
  "img",
  "input",
  "meta",
  "link",
  "source",
  "wbr",
  "area",
  "col",
  "embed",
  "track",
  "param",
  "base",
]);

/**
 * The first `limit` text characters of an HTML excerpt: tags don't count and an entity counts as one.
 * A cut text ends in "..." inside the tags still open there, which are then closed in order.
 */
export function cutHtmlExcerpt(html: string, limit = 134): string {
  const open: string[] = [];
  let out = "";
  let count = 0;
  for (const match of html.matchAll(TOKEN)) {
    const [token, tagName] = match;
    if (tagName) {
      const name = tagName.toLowerCase();
      if (token.startsWith("</")) {
        const at = open.lastIndexOf(name);
        if (at >= 0) open.splice(at);
      } else if (!VOID_ELEMENTS.has(name) && !token.endsWith("/>")) open.push(name);
      out += token;
      continue;
    }
    const isEntity = token.length > 1 && token.startsWith("&");
    const characters = isEntity ? [token] : Array.from(token);
    if (count + characters.length > limit) {
      out += characters.slice(0, limit - count).join("") + "...";
      return (
        out +
        open
          .reverse()
          .map((name) => `</${name}>`)
          .join("")
      );
    }
    count += characters.length;
    out += token;
  }
  return out;
}

const ENTITIES: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  "#39": "'",
};

/** An HTML excerpt as one line of plain text: tags dropped, "&nbsp;" removed, common entities read. */
export function excerptText(html: string | null | undefined): string {
  if (!html) return "";
  return html
    .replace(/&nbsp;/g, "")
    .replace(/<\/?(?:p|div|br|li|ul|ol|h[1-6]|blockquote)\b[^>]*>/gi, " ")
    .replace(/<[^>]*>/g, "")
    .replace(/&(amp|lt|gt|quot|apos|#39);/g, (_, name: string) => ENTITIES[name])
    .replace(/\s+/g, " ")
    .trim();
}
