/**
 * Renders the kit's raster icons from lucide-static glyphs (and the brand mark) into
 * `app/components/icon/icons/`, at @1x, @2x and @3x so Metro picks the scale, and writes the
 * icon table `icons/index.ts` from the same list so the two can't drift.
 * Run with `npm run icons` (or `npx tsx scripts/render-icons.ts`) after changing the table.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { MARK_BOX, readBrandMark, renderPng, repoRoot, svgDocument } from "./render-brand";

export const iconsDir = join(repoRoot, "app", "components", "icon", "icons");
const lucideDir = join(repoRoot, "node_modules", "lucide-static", "icons");

const DARK = "#222222";
const GREY = "#717171";
const MUTED = "#808793";
const WHITE = "#ffffff";
const YELLOW = "#FFDD00";
const HEART = "#E5484D";
const RED = "#DC2626";
const LIGHT_DISC = "#EFEDEF";
const CROSS_GREY = "#838284";

export type Drawing =
  | { kind: "glyph"; glyph: string; color: string; fill?: string; strokeWidth?: number }
  | { kind: "disc"; glyph: string; disc: string; color: string }
  | { kind: "brand" };

/** What a file shows, at its own size in points (width, height). */
export interface Picture {
  size: readonly [number, number];
  drawing: Drawing;
}

export interface IconEntry extends Picture {
  /** Path under the icons folder, at @1x. */
  file: string;
}

const square = (size: number): readonly [number, number] => [size, size];

/** An outlined glyph. */
const line = (glyph: string, color = DARK, size = 24, strokeWidth?: number): Picture => ({
  size: square(size),
  drawing: { kind: "glyph", glyph, color, strokeWidth },
});
/** A glyph filled with its own colour (hearts, player controls). */
const solid = (glyph: string, color: string, size = 24): Picture => ({
  size: square(size),
  drawing: { kind: "glyph", glyph, color, fill: color },
});
/** Dark outline over the brand yellow: active tabs and the support units. */
const accent = (glyph: string, size = 24): Picture => ({
  size: square(size),
  drawing: { kind: "glyph", glyph, color: DARK, fill: YELLOW },
});
/** A glyph centred on a round disc: provider marks, share targets, round buttons. */
const disc = (glyph: string, discColor: string, size = 24, color = WHITE): Picture => ({
  size: square(size),
  drawing: { kind: "disc", glyph, disc: discColor, color },
});
const brandMark = (height: number): Picture => ({
  size: [Math.round((height * MARK_BOX.width) / MARK_BOX.height), height],
  drawing: { kind: "brand" },
});
const at = (file: string, picture: Picture): IconEntry => ({ file, ...picture });

function withFiles(pictures: Record<string, Picture>, fileOf: (key: string) => string) {
  return Object.fromEntries(
    Object.entries(pictures).map(([key, picture]) => [key, at(fileOf(key), picture)]),
  );
}

/** Keys whose file is the key followed by "-light.png". */
const lightKeys: Record<string, Picture> = {
  "star-rating": line("star"),
  "arrow-right": line("arrow-right"),
  "big-close": line("x", DARK, 32),
  "chevron-left": line("chevron-left"),
  "chevron-right": line("chevron-right"),
  "create-album": line("images"),
  "create-post": line("square-pen"),
  "create-post-active": accent("square-plus", 28),
  "create-post-inactive": line("square-plus", MUTED, 28),
  "go-back": line("arrow-left"),
  "heart-empty": line("heart"),
  "heart-simple": line("heart", DARK, 20),
  "heart-filled": solid("heart", HEART),
  "heart-simple-empty": line("heart", DARK, 20),
  "heart-simple-filled": solid("heart", HEART, 20),
  "help-center": line("circle-question-mark"),
  "signup-as-creator": accent("palette", 40),
  "signup-as-supporter": accent("hand-heart", 40),
  "empty-post": line("file-text", MUTED, 64, 1.5),
  "empty-comment": line("message-circle", MUTED, 64, 1.5),
  "empty-search": line("search-x", MUTED, 64, 1.5),
  "lock-love": line("lock-keyhole", DARK, 20),
  youtube: line("square-play", DARK, 20),
  earth: line("earth", DARK, 20),
  people: line("users", DARK, 20),
  plus: line("plus"),
  eye: line("eye"),
  chat: line("message-circle"),
  close: line("x"),
  search: line("search"),
  send: line("send"),
  settings: line("settings"),
  share: line("share"),
  stats: line("chart-column"),
};

/** Keys whose file is the key followed by ".png". */
const plainKeys: Record<string, Picture> = {
  "go-back-white": line("arrow-left", WHITE),
  post_options: line("ellipsis"),
  report: line("flag"),
  profile: line("user"),
  "edit-page": line("square-pen"),
  lock: line("lock", DARK, 16),
  public: line("earth", DARK, 16),
  profile_eye: line("eye", GREY, 16),
  close_modal: disc("x", LIGHT_DISC, 26, CROSS_GREY),
  switch: line("arrow-left-right", WHITE, 20),
  "nav-close": line("x"),
  notification: line("bell"),
  copy: line("copy"),
  "share-white": line("share", WHITE),
  linkgray: line("link", GREY, 20),
  logo_small: brandMark(35),
  // Share-card decorations, tinted with the page colour, so drawn in one colour.
  share_graphic_1: line("sparkles", DARK, 64, 1.5),
  share_graphic_2: line("party-popper", DARK, 64, 1.5),
  follow: line("user-plus"),
  unfollow: line("user-minus"),
  block: line("ban"),
  block_large: line("ban", RED, 64, 1.5),
  blocked: line("shield-ban", MUTED, 64, 1.5),
  connect: line("plug", WHITE, 16),
  done: disc("check", YELLOW, 22, DARK),
  dropdown: line("chevron-down", DARK, 16),
  attachment: line("paperclip", DARK, 20),
  play: solid("play", DARK),
  pause: solid("pause", DARK),
  "mini-pause": solid("pause", DARK, 20),
  "mini-play": solid("play", DARK, 20),
  photo: line("image"),
  tick: line("check", DARK, 16),
  tiplet: accent("coffee", 32),
  burger: accent("hamburger", 32),
  pizza: accent("pizza", 32),
  book: accent("book-open", 32),
  arrowDown: line("chevron-down", DARK, 12),
  "eye-border": line("eye"),
  unpin: line("pin-off"),
  pin: line("pin"),
  "info-square": line("info"),
  hide: line("eye-off"),
  "hide-gray": line("eye-off", GREY),
  "pin-gray": line("pin", GREY),
  hamburger_menu: line("menu"),
  hide_comment: line("message-square-off"),
  show_comment: line("message-square"),
  download: line("download"),
  qr_code: line("qr-code"),
  "block-small": line("ban", GREY, 16),
};

/** Keys with file names of their own, some in subfolders. */
const namedKeys: Record<string, IconEntry> = {
  "go-back-thin": at("arrow_back.png", line("arrow-left", DARK, 24, 1.5)),
  back: at("arrow-left.png", line("move-left")),
  "log-out": at("logout-light.png", line("log-out")),
  twittergray: at("twitter-light.png", line("bird", GREY, 20)),
  "twitter-edit": at("twitter.png", line("bird", DARK, 20)),
  // Broadcast recipients, shown as 45-point round pictures.
  "message-members": at("message_members.png", disc("crown", YELLOW, 45, DARK)),
  "message-followers": at("message_followers.png", disc("users", YELLOW, 45, DARK)),
  "message-supporters": at("message_supporters.png", disc("hand-heart", YELLOW, 45, DARK)),
  "message-empty-icon": at("message_empty_icon.png", line("mail-open", MUTED, 64, 1.5)),
  profilepic: at("addprofilepic.png", disc("camera", LIGHT_DISC, 120, GREY)),
  "edit-post": at("edit_post.png", line("pencil", DARK, 20)),
  "delete-post": at("delete_post.png", line("trash-2", RED, 20)),
  // Sign-in providers: plain glyphs on the providers' colours, not their trademarked logos.
  apple: at("landing_apple.png", disc("apple", "#000000")),
  email: at("landing_email.png", disc("mail", DARK)),
  facebook: at("landing_facebook.png", disc("letter-f", "#1877F2")),
  google: at("landing_google.png", disc("letter-g", "#4285F4")),
  twitter: at("landing_twitter.png", disc("bird", "#1DA1F2")),
  "close-small": at("close.png", line("x", DARK, 12)),
  pageback: at("pagebackward.png", disc("chevron-left", WHITE, 32, DARK)),
  pagefront: at("pageforward.png", disc("chevron-right", WHITE, 32, DARK)),
  creatorsearch: at("creator_search.png", line("user-search")),
  optionsvertical: at("options_vertical.png", line("ellipsis-vertical")),
  optionshorizontal: at("options-horizontal.png", line("ellipsis")),
  options_horizontal: at("option_horizontal.png", line("ellipsis", GREY)),
  "attachment-add": at("attachment_add.png", line("file-plus")),
  big_play: at("big-play.png", solid("play", WHITE, 40)),
  big_pause: at("big-pause.png", solid("pause", WHITE, 40)),
  "jump-forward": at("jump_forward.png", line("rotate-cw", DARK, 32)),
  "jump-backward": at("jump_back.png", line("rotate-ccw", DARK, 32)),
  camera: at("Camera.png", line("camera")),
  video: at("Video.png", line("video")),
  "upload-share": at("upload.png", line("upload")),
  reply: at("Comment.png", line("message-circle-reply")),
  share1: at("Share.png", line("share-2")),
  comment: at("comment/comment.png", line("message-circle", GREY, 16)),
  loveIcondefault: at("heart/heart.png", line("heart", GREY, 20)),
  loveIconactive: at("heart/heart_selected.png", solid("heart", HEART, 20)),
  share_linkedin: at("share/share_linkedin.png", disc("briefcase-business", "#0A66C2", 48)),
  share_instagram: at("share/share_instagram.png", disc("camera", "#E1306C", 48)),
  share_link: at("share/share_link.png", disc("link", DARK, 48)),
  share_more: at("share/share_more.png", disc("ellipsis", GREY, 48)),
  share_twitter: at("share/share_twitter.png", disc("bird", "#1DA1F2", 48)),
  share_whatsapp: at("share/share_whatsapp.png", disc("phone", "#25D366", 48)),
  share_facebook: at("share/share_facebook.png", disc("letter-f", "#1877F2", 48)),
  share_reddit: at("share/share_reddit.png", disc("message-circle-more", "#FF4500", 48)),
  shareIcon: at("share/share.png", line("share-2", DARK, 20)),
  lockMember: at("locked_memberships/lock_membership.png", disc("lock-keyhole", DARK, 40)),
  lockSupport: at("locked_supporters/lock_supporter.png", disc("lock", YELLOW, 40, DARK)),
  // Tab bars: muted outline when idle, dark over yellow when focused.
  tabs_explore: at("tabs/explore.png", line("compass", MUTED, 28)),
  tabs_explore_active: at("tabs/explore_active.png", accent("compass", 28)),
  tabs_home: at("tabs/tabs_home.png", line("house", MUTED, 28)),
  tabs_home_active: at("tabs/tabs_home_active.png", accent("house", 28)),
  tabs_posts: at("tabs/tabs_posts.png", line("layout-grid", MUTED, 28)),
  tabs_posts_active: at("tabs/tabs_posts_active.png", accent("layout-grid", 28)),
  tabs_messages: at("tabs/tabs_message.png", line("message-circle", MUTED, 28)),
  tabs_messages_active: at("tabs/tabs_message_active.png", accent("message-circle", 28)),
};

/** Every key of the icon table, in the order the table lists them. */
export const iconTable: Record<string, IconEntry> = {
  ...withFiles(lightKeys, (key) => `${key}-light.png`),
  ...withFiles(plainKeys, (key) => `${key}.png`),
  ...namedKeys,
};

/** Pictures in the icons folder that screens require directly, outside the table. */
export const extraIcons: IconEntry[] = [at("v2/add.png", line("plus", WHITE, 24, 2.5))];

export const SCALES = [1, 2, 3] as const;

/** "share/share.png" at scale 2 is "share/share@2x.png". */
export function scaledFile(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

function lucideInner(glyph: string): string {
  const svg = readFileSync(join(lucideDir, `${glyph}.svg`), "utf8");
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1];
  if (!inner) throw new Error(`lucide-static has no usable ${glyph}.svg`);
  return inner.trim();
}

const strokeAttributes = (color: string, fill: string, width: number) =>
  `fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** The SVG of one picture at a pixel size. */
export function pictureSvg(drawing: Drawing, width: number, height: number): string {
  switch (drawing.kind) {
    case "glyph": {
      const attributes = strokeAttributes(
        drawing.color,
        drawing.fill ?? "none",
        drawing.strokeWidth ?? 2,
      );
      return svgDocument(
        width,
        height,
        "0 0 24 24",
        `<g ${attributes}>${lucideInner(drawing.glyph)}</g>`,
      );
    }
    case "disc": {
      // The glyph takes the middle 55 % of the disc, its stroke kept readable at that scale.
      const glyph = `<g transform="translate(5.4 5.4) scale(0.55)" ${strokeAttributes(drawing.color, "none", 2.2)}>${lucideInner(drawing.glyph)}</g>`;
      return svgDocument(
        width,
        height,
        "0 0 24 24",
        `<circle cx="12" cy="12" r="12" fill="${drawing.disc}"/>${glyph}`,
      );
    }
    case "brand":
      return svgDocument(
        width,
        height,
        `0 0 ${MARK_BOX.width} ${MARK_BOX.height}`,
        readBrandMark(),
      );
  }
}

const indexHeader = `// Generated by scripts/render-icons.ts from its table: edit the table there and run \`npm run icons\`.
import type { ImageRequireSource } from "react-native";
`;

const propertyName = (key: string) => (/^[A-Za-z_$][\w$]*$/.test(key) ? key : JSON.stringify(key));

/** Source of `icons/index.ts`: the key → file table Metro bundles. */
export function iconIndexSource(table: Record<string, IconEntry> = iconTable): string {
  const rows = Object.entries(table).map(
    ([key, { file }]) => `  ${propertyName(key)}: require("./${file}"),`,
  );
  return [
    indexHeader,
    "const light = {",
    ...rows,
    "} satisfies Record<string, ImageRequireSource>;",
    "",
    "export const icons = { light };",
    "",
    "export type IconTypes = keyof typeof light;",
    "",
  ].join("\n");
}

/** Every PNG under a folder, so renamed or dropped icons don't linger. */
function pngFilesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngFilesUnder(path);
    return name.endsWith(".png") ? [path] : [];
  });
}

async function renderIcon(entry: IconEntry): Promise<void> {
  const [width, height] = entry.size;
  for (const scale of SCALES) {
    const svg = pictureSvg(entry.drawing, width * scale, height * scale);
    await renderPng(svg, join(iconsDir, scaledFile(entry.file, scale)));
  }
}

async function main(): Promise<void> {
  mkdirSync(iconsDir, { recursive: true });
  for (const file of pngFilesUnder(iconsDir)) rmSync(file);
  const entries = [...Object.values(iconTable), ...extraIcons];
  for (const entry of entries) await renderIcon(entry);
  writeFileSync(join(iconsDir, "index.ts"), iconIndexSource());
  console.log(`Rendered ${entries.length} icons at ${SCALES.length} scales into ${iconsDir}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
