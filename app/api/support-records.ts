/** Records of the creator's money: payments, their supports' replies and the earnings figures. */
import * as z from "./zod";
import {
  amount,
  bit,
  finiteNumber,
  flag,
  id,
  isRecord,
  list,
  maybeText,
  optionalId,
  optionalNumber,
  optionalRecord,
  optionalText,
  recordOrEmpty,
  text,
} from "./schema-fields";

/** Ids travel into paths and links as the server sends them. */
export type RecordId = number | string;
/** Amounts arrive as numbers or numeric texts and are shown as sent. */
export type Amount = number | string;

/** What came with a payment; screens test `note` for presence only. */
export interface SupporterMessage {
  note?: string | null;
  video?: SupporterVideo | null;
}

/** Paths on the media origin; see `support-media.ts` for the addresses. */
export interface SupporterVideo {
  video_path: string;
  thumbnail_path: string;
}

/** One payment row of GET "/dashboard/transactions/new", with the support that came with it. */
export interface Transaction {
  /** The support's id: the row key, and the support id of one-time replies. */
  id: RecordId;
  /** The supporter; blocking sends it. */
  user_id: RecordId;
  supporter_name: string;
  supporter_email: string;
  profile_picture_url: string;
  support_created_on: string;
  amount: Amount;
  /** A symbol shown directly before amounts, with no space. */
  amount_currency: string;
  payment_processing_fee: Amount;
  transaction_id: string;
  /** Shown unchanged; only "Membership" is ever compared. */
  transaction_type: string;
  subscription_id?: RecordId | null;
  is_blocked: boolean;
  /** The support's one-line description, holding the supporter's name. */
  support_message: string;
  /** A literal "\n" stands for a line break. */
  support_note?: string | null;
  supporter_message?: SupporterMessage | null;
  /** Length of the video message in ms; missing or 0 means 30000. */
  duration?: number | null;
  comments: SupportReply[];
  /** The support's public id, used in its public link. */
  notification_id: RecordId;
  fk_project_id?: RecordId;
}

/** A reply in a support's thread, written by the creator (text or video). */
export interface SupportReply {
  id: RecordId;
  /** The text as the thread with video replies shows it. */
  message?: string | null;
  /** The text as the text reply thread shows it. */
  project_update_description?: string | null;
  /** The page that wrote it; the creator's own when it equals the support's page. */
  fk_project_id: RecordId;
  profile: { profile_full_name?: string; profile_picture_url?: string };
  /** Preferred over the profile's picture where set. */
  profile_picture_url?: string | null;
  created_on: string;
  /** Shown in place of `created_on` when set. */
  project_update_created_on?: string | null;
  /** Absent for a text reply. */
  video_url?: string | null;
  meta?: { thumbnail?: string; width?: number | string; height?: number | string } | null;
  /** ms; missing or 0 means 30000. */
  duration?: number | null;
}

/** One support the signed-in creator received: a row of GET "/tiplets". */
export interface Support {
  support_id: number;
  /** "Membership" for a membership payment; any other value is a tiplet. */
  support_type: string;
  subscription_id?: number | null;
  notification_id: RecordId;
  project_slug: string;
  fk_project_id: number;
  profile_full_name: string;
  profile_picture_url: string;
  support_message: string;
  support_note?: string | null;
  is_pinned: 0 | 1;
  /** 1 public, 0 visible to the creator only. */
  support_visibility: 0 | 1;
  /** 1 when the note is hidden from the public page. */
  msg_hidden: 0 | 1;
  comments: SupportReply[];
}

/** Earnings of one period in one currency, by kind. */
export interface EarningsSupports {
  total: number;
  onetime: number;
  membership: number;
  reward: number;
  wishlist: number;
  commission: number;
  currency_symbol: string;
}

/** Body of GET "/dashboard/stats/earnings". */
export interface EarningsBreakdown {
  supports: EarningsSupports;
}

/** A kind's earnings in one currency, as sent. */
export interface CurrencyEarnings {
  symbol: string;
  today_earning: Amount;
  week_earning: Amount;
  month_earning: Amount;
  all_time_earning: Amount;
}

export type EarningsPeriod = keyof Omit<CurrencyEarnings, "symbol">;

/**
 * Body of GET "/dashboard/stats/new": one member per currency named in `currencies`, beside these two.
 * Read the members with `currencyEarnings`.
 */
export interface EarningsStats {
  currencies?: string[];
  default_currency?: string;
  [currency: string]: CurrencyEarnings | string[] | string | undefined;
}

function isCurrencyEarnings(value: unknown): value is CurrencyEarnings {
  return isRecord(value);
}

/** The member of `stats` named `currency`, when the answer holds one. */
export function currencyEarnings(
  stats: EarningsStats | undefined,
  currency: string | undefined,
): CurrencyEarnings | undefined {
  if (!stats || !currency || !Object.hasOwn(stats, currency)) return undefined;
  const member = stats[currency];
  return isCurrencyEarnings(member) ? member : undefined;
}

// Schemas: each reads its record leniently, so the types above hold for whatever the server sent.

export const supportReplySchema: z.ZodMiniType<SupportReply> = z.object({
  id,
  message: optionalText,
  project_update_description: optionalText,
  fk_project_id: id,
  profile: recordOrEmpty(
    z.object({ profile_full_name: maybeText, profile_picture_url: maybeText }),
  ),
  profile_picture_url: optionalText,
  created_on: text,
  project_update_created_on: optionalText,
  video_url: optionalText,
  meta: optionalRecord(
    z.object({ thumbnail: maybeText, width: optionalNumber, height: optionalNumber }),
  ),
  duration: optionalNumber,
});

const supporterMessageSchema: z.ZodMiniType<SupporterMessage> = z.object({
  note: optionalText,
  video: optionalRecord(z.object({ video_path: text, thumbnail_path: text })),
});

export const transactionSchema: z.ZodMiniType<Transaction> = z.object({
  id,
  user_id: id,
  supporter_name: text,
  supporter_email: text,
  profile_picture_url: text,
  support_created_on: text,
  amount,
  amount_currency: text,
  payment_processing_fee: amount,
  transaction_id: text,
  transaction_type: text,
  subscription_id: optionalId,
  is_blocked: flag,
  support_message: text,
  support_note: optionalText,
  supporter_message: optionalRecord(supporterMessageSchema),
  duration: optionalNumber,
  comments: list(supportReplySchema),
  notification_id: text,
  fk_project_id: optionalId,
});

export const supportSchema: z.ZodMiniType<Support> = z.object({
  support_id: id,
  support_type: text,
  subscription_id: optionalId,
  notification_id: text,
  project_slug: text,
  fk_project_id: id,
  profile_full_name: text,
  profile_picture_url: text,
  support_message: text,
  support_note: optionalText,
  is_pinned: bit,
  support_visibility: bit,
  msg_hidden: bit,
  comments: list(supportReplySchema),
});

const earningsSupportsSchema: z.ZodMiniType<EarningsSupports> = z.object({
  total: finiteNumber(),
  onetime: finiteNumber(),
  membership: finiteNumber(),
  reward: finiteNumber(),
  wishlist: finiteNumber(),
  commission: finiteNumber(),
  currency_symbol: text,
});

export const earningsBreakdownSchema: z.ZodMiniType<EarningsBreakdown> = z.object({
  supports: recordOrEmpty(earningsSupportsSchema),
});

const currencyEarningsSchema: z.ZodMiniType<CurrencyEarnings> = z.object({
  symbol: text,
  today_earning: amount,
  week_earning: amount,
  month_earning: amount,
  all_time_earning: amount,
});

/** Keeps the currency list (text entries only), the default, and every member that is a record. */
export const earningsStatsSchema: z.ZodMiniType<EarningsStats> = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((body) => {
    const stats: EarningsStats = {
      currencies: list(z.string()).parse(body.currencies),
      default_currency: maybeText.parse(body.default_currency),
    };
    for (const [key, value] of Object.entries(body)) {
      if (
        key === "currencies" ||
        key === "default_currency" ||
        key === "__proto__" ||
        !isRecord(value)
      )
        continue;
      stats[key] = currencyEarningsSchema.parse(value);
    }
    return stats;
  }),
);
