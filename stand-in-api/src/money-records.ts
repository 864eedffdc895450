// The creator's money and the discovery lists as the platform's API sends them.

export type TransactionKind =
  "total" | "onetime" | "membership" | "reward" | "wishlist" | "commission";

/** Kinds a payment can be of; "total" only names them all in requests. */
export type PaymentKind = Exclude<TransactionKind, "total">;

export const PAYMENT_KINDS: readonly PaymentKind[] = [
  "onetime",
  "membership",
  "reward",
  "wishlist",
  "commission",
];

export type CurrencyCode = "USD" | "GBP" | "EUR";

export const CURRENCY_SYMBOLS: Record<CurrencyCode, string> = { USD: "$", GBP: "£", EUR: "€" };

export interface ReplyRecord {
  id: number;
  message: string | null;
  project_update_description: string | null;
  fk_project_id: number;
  profile: { profile_full_name: string; profile_picture_url: string };
  profile_picture_url: string;
  created_on: string;
  project_update_created_on: string | null;
  video_url: string | null;
  meta: { thumbnail: string; width: number | string; height: number | string } | null;
  duration: number | null;
}

export interface SupporterSeed {
  user_id: number;
  name: string;
  email: string;
  picture: string;
}

/** A payment as the stand-in keeps it; rows of the lists are built from it on each request. */
export interface Payment {
  id: number;
  kind: PaymentKind;
  currency: CurrencyCode;
  supporter: SupporterSeed;
  created_on: string;
  amount: number | string;
  fee: string;
  transaction_id: string;
  subscription_id: number | null;
  support_message: string;
  support_note: string | null;
  video: { video_path: string; thumbnail_path: string } | null;
  duration: number | null;
  comments: ReplyRecord[];
  notification_id: string;
  is_pinned: 0 | 1;
  support_visibility: 0 | 1;
  msg_hidden: 0 | 1;
}

export interface TransactionRow {
  id: number;
  user_id: number;
  supporter_name: string;
  supporter_email: string;
  profile_picture_url: string;
  support_created_on: string;
  amount: number | string;
  amount_currency: string;
  payment_processing_fee: string;
  transaction_id: string;
  transaction_type: string;
  subscription_id: number | null;
  is_blocked: boolean;
  support_message: string;
  support_note: string | null;
  supporter_message: { note: string | null; video: Payment["video"] } | null;
  duration: number | null;
  comments: ReplyRecord[];
  notification_id: string;
  fk_project_id: number;
}

export interface SupportRow {
  support_id: number;
  support_type: string;
  subscription_id: number | null;
  notification_id: string;
  project_slug: string;
  fk_project_id: number;
  profile_full_name: string;
  profile_picture_url: string;
  support_message: string;
  support_note: string | null;
  is_pinned: 0 | 1;
  support_visibility: 0 | 1;
  msg_hidden: 0 | 1;
  comments: ReplyRecord[];
  support_created_on: string;
}

export interface PublicPost {
  id: number;
  project_update_id: number;
  fk_project_id: number;
  post_type: number;
  /** 0 draft, 1 published, 2 scheduled. */
  is_published: 0 | 1 | 2;
  project_update_scheduled_on: string;
  project_update_heading: string;
  project_update_description: string;
  project_update_short_description: string;
  project_update_slug: string;
  project_slug: string;
  project_update_created_on: string;
  project_update_published_on: string;
  project_update_visibility: number;
  project_update_locked_for: number;
  membership_levels: { id: number; title: string }[];
  is_post_unlocked: boolean;
  is_read: boolean;
  featured_image: string;
  thumbnail: string;
  blur_hash: string;
  like_count: number;
  user_liked: boolean;
  comments_count: number;
  all_comments_count: number;
  category_id: number;
  profile: { profile_full_name: string; profile_picture_url: string };
  post_description_json: unknown;
}

/** A public creator page as discovery lists it. */
export interface CreatorPage {
  project_id: number;
  name: string;
  slug: string;
  picture: string;
  work: string;
  category: string;
  /** Place in the week's trending list; none when not trending. */
  trending_rank: number | null;
  posts: PublicPost[];
}

/** A published, open post of `creator` with no content yet; `fields` fill in the rest. */
export function publicPost(
  creator: Pick<CreatorPage, "project_id" | "slug" | "name" | "picture">,
  id: number,
  created: string,
  fields: Partial<PublicPost>,
): PublicPost {
  return {
    id,
    project_update_id: id,
    fk_project_id: creator.project_id,
    post_type: 3,
    is_published: 1,
    project_update_scheduled_on: "",
    project_update_heading: "",
    project_update_description: "",
    project_update_short_description: "",
    project_update_slug: `post-${id}`,
    project_slug: creator.slug,
    project_update_created_on: created,
    project_update_published_on: created,
    project_update_visibility: 1,
    project_update_locked_for: 0,
    membership_levels: [],
    is_post_unlocked: true,
    is_read: true,
    featured_image: "",
    thumbnail: "",
    blur_hash: "",
    like_count: 0,
    user_liked: false,
    comments_count: 0,
    all_comments_count: 0,
    category_id: 1,
    profile: { profile_full_name: creator.name, profile_picture_url: creator.picture },
    post_description_json: null,
    ...fields,
  };
}
