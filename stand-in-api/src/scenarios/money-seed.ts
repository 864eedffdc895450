import {
  type CreatorPage,
  type CurrencyCode,
  type Payment,
  type PaymentKind,
  type PublicPost,
  type ReplyRecord,
  type SupporterSeed,
} from "../money-records";
import { POST_TAGS } from "../post-tags";

/** The money of one creator page. */
export interface PageMoney {
  project_id: number;
  project_slug: string;
  owner_name: string;
  owner_picture: string;
  /** Newest first. */
  payments: Payment[];
  /** Supporters the creator blocked. */
  blocked: number[];
  followers: SupporterSeed[];
}

export interface MoneySeed {
  /** Keyed by page id. */
  pages: Record<number, PageMoney>;
  creators: CreatorPage[];
  /** The pages each user follows (by user id), with the posts they have not seen. */
  following: Record<number, { project_id: number; unread_post_count: number }[]>;
}

export interface MoneySeedOptions {
  /** Payments of the default creator's page (101). */
  payments: number;
  /** A supporter's feed: more creators and posts, drafts and scheduled posts, members-only posts. */
  feed?: FeedSeedOptions;
}

export interface FeedSeedOptions {
  /** Generated creators beyond the eight named ones. */
  extraCreators: number;
  postsPerCreator: number;
  /** Posts of the first creator the supporter follows (Theo, 111), when it has more than the others. */
  firstCreatorPosts?: number;
}

/** The default creator's page and owner, as the default scenario seeds them. */
export const CREATOR_PAGE = { project_id: 101, slug: "mayalind", owner_user_id: 1 } as const;

/** The one supporter the default creator has blocked; his payments stand on the first page. */
export const BLOCKED_SUPPORTER_ID = 5003;

// A small seeded generator, so every reset yields the same rows.
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, int, pick };
}

const FIRST_NAMES = [
  "Ava",
  "Liam",
  "Noor",
  "Mateo",
  "Yuki",
  "Chloe",
  "Omar",
  "Priya",
  "Jonas",
  "Lena",
  "Kofi",
  "Sofia",
  "Ravi",
  "Elif",
  "Hugo",
  "Mina",
  "Tariq",
  "Ines",
  "Felix",
  "Zara",
  "Emeka",
  "Ana",
  "Bruno",
  "Ida",
];
const LAST_NAMES = [
  "Berg",
  "Costa",
  "Ndiaye",
  "Kim",
  "Novak",
  "Haddad",
  "Silva",
  "Moreau",
  "Okoro",
  "Larsen",
  "Patel",
  "Reyes",
  "Fischer",
  "Tanaka",
  "Quinn",
  "Abebe",
];

const NOTES = [
  "Your comics make my Mondays. Thank you!",
  "Loved the last strip so much.\\nKeep going!",
  "For the coffee and the cat drawings.",
  "Can't wait for the next chapter!!",
  "Thanks for the sketchbook tips, they really helped me get back into drawing after a long break from it all.",
  "Happy anniversary of the page 🎉",
  "Just because.",
];

const VIDEOS = ["message-sunrise", "message-studio", "message-night"];
const LEVELS = ["Sketchbook", "Inker", "Full colour"];
const SHOP_ITEMS = ["a signed print", "the sticker pack", "the zine #4", "a postcard set"];
const WISHES = ["new brush pens", "a drawing tablet stand", "watercolour paper"];
const COMMISSIONS = ["a pet portrait", "a custom avatar", "a wedding card illustration"];

/** The date-time text the platform sends: "2024-03-01 10:00:00", in UTC. */
export function serverDate(time: number): string {
  return new Date(time).toISOString().slice(0, 19).replace("T", " ");
}

function supportersOf(origin: string, count: number, random: ReturnType<typeof generator>) {
  return Array.from({ length: count }, (_, index): SupporterSeed => {
    const first = FIRST_NAMES[index % FIRST_NAMES.length];
    const last =
      LAST_NAMES[Math.floor(index / FIRST_NAMES.length + random.next() * 3) % LAST_NAMES.length];
    const user_id = 5001 + index;
    return {
      user_id,
      name: user_id === BLOCKED_SUPPORTER_ID ? "Rex Harlow" : `${first} ${last}`,
      email: `supporter${user_id}@mail.demo.tiplark.test`,
      picture: `${origin}/media/avatars/supporters/supporter-${(index % 8) + 1}.png`,
    };
  });
}

function kindAt(index: number, roll: number): PaymentKind {
  // The first rows show one of each, so the home's first page has every look.
  const opening: PaymentKind[] = [
    "onetime",
    "onetime",
    "reward",
    "membership",
    "wishlist",
    "commission",
  ];
  if (index < opening.length) return opening[index];
  if (roll < 0.45) return "onetime";
  if (roll < 0.75) return "membership";
  if (roll < 0.85) return "reward";
  if (roll < 0.93) return "wishlist";
  return "commission";
}

function messageFor(kind: PaymentKind, name: string, random: ReturnType<typeof generator>): string {
  switch (kind) {
    case "onetime": {
      const cups = random.int(1, 5);
      return `${name} bought ${cups} ${cups === 1 ? "coffee" : "coffees"}`;
    }
    case "membership":
      return `${name} joined the ${random.pick(LEVELS)} membership`;
    case "reward":
      return `${name} bought ${random.pick(SHOP_ITEMS)}`;
    case "wishlist":
      return `${name} paid for ${random.pick(WISHES)} from your wishlist`;
    case "commission":
      return `${name} commissioned ${random.pick(COMMISSIONS)}`;
  }
}

function amountFor(kind: PaymentKind, random: ReturnType<typeof generator>): number | string {
  switch (kind) {
    case "onetime":
      return 5 * random.int(1, 5);
    case "membership":
      // Memberships arrive as numeric text, as the platform sends them.
      return random.pick(["4.00", "10.00", "25.50"]);
    case "reward":
      return random.pick([8, 12, 15.5]);
    case "wishlist":
      return random.pick([20, 35, 60]);
    case "commission":
      return random.pick([80, 120, 250.75]);
  }
}

function currencyFor(index: number, roll: number): CurrencyCode {
  if (index < 6) return "USD";
  return roll < 0.85 ? "USD" : roll < 0.95 ? "GBP" : "EUR";
}

function creatorReply(
  id: number,
  page: { project_id: number; owner_name: string; owner_picture: string },
  created: number,
  text: string,
): ReplyRecord {
  return {
    id,
    message: text,
    project_update_description: text,
    fk_project_id: page.project_id,
    profile: { profile_full_name: page.owner_name, profile_picture_url: page.owner_picture },
    profile_picture_url: page.owner_picture,
    created_on: serverDate(created),
    project_update_created_on: null,
    video_url: null,
    meta: null,
    duration: null,
  };
}

/** A page's payments, newest first, spread over the last ~14 months before `now`. */
function paymentsOf(
  page: Omit<PageMoney, "payments" | "blocked" | "followers">,
  supporters: SupporterSeed[],
  count: number,
  now: number,
  random: ReturnType<typeof generator>,
): Payment[] {
  const payments: Payment[] = [];
  let time = now - 25 * 60 * 1000;
  let replyId = 90001;
  for (let index = 0; index < count; index += 1) {
    const kind = kindAt(index, random.next());
    const supporter =
      index === 3 || index === 9
        ? supporters[BLOCKED_SUPPORTER_ID - 5001]
        : random.pick(supporters);
    const currency = currencyFor(index, random.next());
    const amount = amountFor(kind, random);
    const id = 700000 + count - index;
    const speaks = kind === "onetime" || kind === "membership";
    // Opening rows: a note, a video without a note, then plain rows.
    const note =
      index === 0
        ? NOTES[1]
        : index === 1
          ? null
          : speaks && random.next() < 0.6
            ? random.pick(NOTES)
            : null;
    const video =
      index === 1 || (index > 5 && speaks && random.next() < 0.08) ? random.pick(VIDEOS) : null;
    const comments: ReplyRecord[] = [];
    if (index === 0 || (note && random.next() < 0.15)) {
      comments.push(creatorReply(replyId++, page, time + 3_600_000, "Thank you so much! 💛"));
    }
    payments.push({
      id,
      kind,
      currency,
      supporter,
      created_on: serverDate(time),
      amount,
      fee: (Number(amount) * 0.05 + 0.3).toFixed(2),
      transaction_id: `txn_${((id * 2654435761) >>> 0).toString(16).padStart(8, "0")}${index}`,
      subscription_id: kind === "membership" ? 30000 + index : null,
      support_message: messageFor(kind, supporter.name, random),
      support_note: note,
      video: video
        ? { video_path: `videos/${video}`, thumbnail_path: `videos/${video}.jpg` }
        : null,
      duration: video ? random.pick([0, 3000, 3000, null]) : null,
      comments,
      notification_id: `n${id.toString(36)}`,
      is_pinned: index === 0 ? 1 : 0,
      support_visibility: 1,
      msg_hidden: 0,
    });
    // A few hours to a day and a half between payments; the first rows stay within the week.
    time -= index < 20 ? random.int(1, 8) * 3_600_000 : random.int(2, 22) * 1_800_000;
  }
  return payments;
}

const CREATORS: Omit<CreatorPage, "posts" | "picture">[] = [
  {
    project_id: 101,
    name: "Maya Lind",
    slug: "mayalind",
    work: "illustrations and comics",
    category: "Comics",
    trending_rank: 3,
  },
  {
    project_id: 111,
    name: "Theo Marsh",
    slug: "theomakes",
    work: "woodworking videos",
    category: "Crafts",
    trending_rank: 1,
  },
  {
    project_id: 112,
    name: "Lucia Ferro",
    slug: "luciasings",
    work: "acoustic covers",
    category: "Music",
    trending_rank: 2,
  },
  {
    project_id: 113,
    name: "Dev Anand",
    slug: "devcodes",
    work: "open-source tools",
    category: "Software",
    trending_rank: 4,
  },
  {
    project_id: 114,
    name: "Hana Mori",
    slug: "hanabakes",
    work: "baking tutorials",
    category: "Food",
    trending_rank: null,
  },
  {
    project_id: 115,
    name: "Olu Bankole",
    slug: "olupods",
    work: "a history podcast",
    category: "Podcasts",
    trending_rank: 5,
  },
  {
    project_id: 116,
    name: "Greta Sol",
    slug: "gretasol",
    work: "",
    category: "",
    trending_rank: null,
  },
  {
    project_id: 117,
    name: "Marco Vit",
    slug: "marcoshoots",
    work: "street photography",
    category: "Photography",
    trending_rank: null,
  },
];

const POST_TITLES = [
  "Behind the scenes",
  "Weekly update",
  "Work in progress",
  "Q&A answers",
  "New release",
  "Sketch dump",
];

/** Drafts and scheduled posts among the feed's posts; the default data publishes everything. */
function statusOf(index: number, varied: boolean): 0 | 1 | 2 {
  if (!varied) return 1;
  if (index % 12 === 10) return 0;
  return index % 12 === 11 ? 2 : 1;
}

function postsOf(
  origin: string,
  creator: Omit<CreatorPage, "posts">,
  now: number,
  random: ReturnType<typeof generator>,
  count = 24,
  varied = false,
): PublicPost[] {
  return Array.from({ length: count }, (_, index) => {
    const id = creator.project_id * 10000 + count - index;
    const post_type = [3, 5, 4, 2, 1, 5][index % 6];
    const locked = index % 4 === 3;
    const membersOnly = varied && index % 8 === 7;
    const is_published = statusOf(index, varied);
    const created = serverDate(now - (index + 1) * 2 * 86_400_000);
    const image = `${origin}/media/pages/maya-cover.jpg`;
    const heading = `${random.pick(POST_TITLES)} #${count - index}`;
    return {
      id,
      project_update_id: id,
      fk_project_id: creator.project_id,
      post_type,
      is_published,
      project_update_scheduled_on: is_published === 2 ? serverDate(now + (index + 1) * 86_400_000) : "",
      project_update_heading: heading,
      project_update_description: `<p>${heading}: notes from ${creator.name}.</p>`,
      project_update_short_description: `<p>Notes from ${creator.name}.</p>`,
      project_update_slug: `post-${id}`,
      project_slug: creator.slug,
      project_update_created_on: created,
      project_update_published_on: created,
      project_update_visibility: locked ? 0 : 1,
      project_update_locked_for: locked ? (membersOnly ? 2 : 1) : 0,
      membership_levels: membersOnly ? [{ id: 1, title: "Inner circle" }] : [],
      is_post_unlocked: !locked,
      is_read: index > 2,
      featured_image: image,
      thumbnail: image,
      blur_hash: "LEHV6nWB2yk8pyo0adR*.7kCMdnj",
      like_count: random.int(0, 80),
      user_liked: false,
      comments_count: random.int(0, 12),
      all_comments_count: random.int(0, 12),
      category_id: (index % POST_TAGS.length) + 1,
      profile: { profile_full_name: creator.name, profile_picture_url: creator.picture },
      post_description_json:
        post_type === 5
          ? {
              content: {
                name: `g${id}.jpg`,
                path: image,
                width: 1200,
                height: 800,
                blur_hash: "LEHV6nWB2yk8pyo0adR*.7kCMdnj",
              },
            }
          : post_type === 4
            ? { content: { path: `${origin}/media/audio/episode.mp3`, duration: 60 } }
            : null,
    };
  });
}

/** The money and discovery data that go with the default accounts. */
export function seedMoney(origin: string, options: MoneySeedOptions, now = Date.now()): MoneySeed {
  const random = generator(0x7153 + options.payments);
  const supporters = supportersOf(origin, 160, random);
  const page = {
    project_id: CREATOR_PAGE.project_id,
    project_slug: CREATOR_PAGE.slug,
    owner_name: "Maya Lind",
    owner_picture: `${origin}/media/avatars/maya.png`,
  };
  const feed = options.feed;
  const creators = [...CREATORS, ...extraCreators(feed?.extraCreators ?? 0)].map((creator, index) => {
    const picture =
      creator.project_id === 101
        ? page.owner_picture
        : `${origin}/media/avatars/supporters/supporter-${(index % 8) + 1}.png`;
    const withPicture = { ...creator, picture };
    const count = !feed ? 24 : creator.project_id === FIRST_FOLLOWED ? (feed.firstCreatorPosts ?? feed.postsPerCreator) : feed.postsPerCreator;
    return { ...withPicture, posts: postsOf(origin, withPicture, now, random, count, Boolean(feed)) };
  });
  return {
    pages: {
      [page.project_id]: {
        ...page,
        payments: paymentsOf(page, supporters, options.payments, now, random),
        blocked: [BLOCKED_SUPPORTER_ID],
        followers: supporters,
      },
    },
    creators,
    following: feed
      ? { 1: [{ project_id: 111, unread_post_count: 2 }], 2: feedFollowing(creators) }
      : {
          1: [
            { project_id: 111, unread_post_count: 2 },
            { project_id: 112, unread_post_count: 0 },
          ],
          2: [{ project_id: 101, unread_post_count: 3 }],
        },
  };
}

/** The creator whose feed the supporter opens first in the feed scenarios. */
const FIRST_FOLLOWED = 111;

/** Plain generated creators that make the following list run over several pages. */
function extraCreators(count: number): Omit<CreatorPage, "posts" | "picture">[] {
  return Array.from({ length: count }, (_, index) => ({
    project_id: 1000 + index,
    name: `Creator ${index + 1}`,
    slug: `creator${index + 1}`,
    work: "",
    category: "",
    trending_rank: null,
  }));
}

/** The supporter follows every creator but the default creator's own page, Theo first; unread counts fit the posts. */
function feedFollowing(creators: CreatorPage[]) {
  const followed = creators.filter((creator) => creator.project_id !== CREATOR_PAGE.project_id);
  followed.sort((a, b) => Number(b.project_id === FIRST_FOLLOWED) - Number(a.project_id === FIRST_FOLLOWED));
  return followed.map((creator) => ({
    project_id: creator.project_id,
    unread_post_count: creator.posts.filter((post) => post.is_published === 1 && !post.is_read).length,
  }));
}
