import { randomUUID } from "node:crypto";
import {
  actionResult,
  dataBody,
  errorBody,
  pagedList,
  pageParams,
  type FieldErrors,
} from "../envelopes";
import {
  CURRENCY_SYMBOLS,
  PAYMENT_KINDS,
  type CurrencyCode,
  type Payment,
  type PaymentKind,
  type ReplyRecord,
  type SupportRow,
  type TransactionKind,
  type TransactionRow,
} from "../money-records";
import { moneyOf, nextRecordId, sessionRefused, type MoneyState } from "../money-state";
import { api, json, type Reply, type Route, type SignedInContext } from "../route";
import { serverDate, type PageMoney } from "../scenarios/money-seed";
import { isSupportHidden } from "./support-options";

/** Where pre-signed uploads go; the storage service is not part of the API. */
export const STORAGE_PREFIX = "/storage/";
/** The largest video reply the storage accepts (the app keeps picks under 60 MB). */
export const MAX_UPLOAD_BYTES = 60 * 1024 * 1024;

const DAY_MS = 86_400_000;
const KIND_LABELS: Record<PaymentKind, string> = {
  onetime: "Tiplet",
  membership: "Membership",
  reward: "Extra",
  wishlist: "Wishlist",
  commission: "Commission",
};

const unauthenticated: Reply = {
  status: 401,
  body: errorBody({ authorization: ["Unauthenticated."] }),
};
const notFound = (what: string): Reply => json(errorBody({ [what]: ["Not found."] }), 404);
const invalid = (errors: FieldErrors): Reply => json(errorBody(errors), 422);

function record(body: unknown): Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function text(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

function pageOf(context: SignedInContext): PageMoney | undefined {
  return moneyOf(context.state).pages[context.account.user.project.project_id];
}

function paymentsOf(context: SignedInContext): Payment[] {
  return pageOf(context)?.payments ?? [];
}

function isKind(value: string): value is TransactionKind {
  return value === "total" || (PAYMENT_KINDS as readonly string[]).includes(value);
}

function transactionRow(payment: Payment, page: PageMoney): TransactionRow {
  const speaks = payment.support_note !== null || payment.video !== null;
  return {
    id: payment.id,
    user_id: payment.supporter.user_id,
    supporter_name: payment.supporter.name,
    supporter_email: payment.supporter.email,
    profile_picture_url: payment.supporter.picture,
    support_created_on: payment.created_on,
    amount: payment.amount,
    amount_currency: CURRENCY_SYMBOLS[payment.currency],
    payment_processing_fee: payment.fee,
    transaction_id: payment.transaction_id,
    transaction_type: KIND_LABELS[payment.kind],
    subscription_id: payment.subscription_id,
    is_blocked: page.blocked.includes(payment.supporter.user_id),
    support_message: payment.support_message,
    support_note: payment.support_note,
    supporter_message: speaks ? { note: payment.support_note, video: payment.video } : null,
    duration: payment.duration,
    comments: payment.comments,
    notification_id: payment.notification_id,
    fk_project_id: page.project_id,
  };
}

function supportRow(payment: Payment, page: PageMoney): SupportRow {
  return {
    support_id: payment.id,
    support_type: KIND_LABELS[payment.kind],
    subscription_id: payment.subscription_id,
    notification_id: payment.notification_id,
    project_slug: page.project_slug,
    fk_project_id: page.project_id,
    profile_full_name: payment.supporter.name,
    profile_picture_url: payment.supporter.picture,
    support_message: payment.support_message,
    support_note: payment.support_note,
    is_pinned: payment.is_pinned,
    support_visibility: payment.support_visibility,
    msg_hidden: payment.msg_hidden,
    comments: payment.comments,
    support_created_on: payment.created_on,
  };
}

const paymentTime = (payment: Payment) => Date.parse(`${payment.created_on.replace(" ", "T")}Z`);
const cents = (value: number) => Math.round(value * 100) / 100;

function sumOf(payments: Payment[]): number {
  return cents(payments.reduce((sum, payment) => sum + Number(payment.amount), 0));
}

/** The home's breakdown: one period (days back from now, -1 for all) in one currency. */
export function earningsBreakdown(
  payments: Payment[],
  days: number,
  currency: CurrencyCode,
  now = Date.now(),
) {
  const since = days === -1 ? -Infinity : now - days * DAY_MS;
  const counted = payments.filter((p) => p.currency === currency && paymentTime(p) >= since);
  const ofKind = (kind: PaymentKind) => sumOf(counted.filter((p) => p.kind === kind));
  return {
    supports: {
      total: sumOf(counted),
      onetime: ofKind("onetime"),
      membership: ofKind("membership"),
      reward: ofKind("reward"),
      wishlist: ofKind("wishlist"),
      commission: ofKind("commission"),
      currency_symbol: CURRENCY_SYMBOLS[currency],
    },
  };
}

/** Per-currency figures of one kind; the page's own currency first, then the others it earned in. */
export function earningsStats(payments: Payment[], pageCurrency: string, now = Date.now()) {
  const startOfDay = new Date(now).setUTCHours(0, 0, 0, 0);
  const codes = Object.keys(CURRENCY_SYMBOLS) as CurrencyCode[];
  const earned = codes.filter((code) => payments.some((p) => p.currency === code));
  const currencies = [
    ...earned.filter((code) => code === pageCurrency),
    ...earned.filter((code) => code !== pageCurrency),
  ];
  const figure = (list: Payment[], since: number) =>
    sumOf(list.filter((p) => paymentTime(p) >= since)).toFixed(2);
  const members = Object.fromEntries(
    currencies.map((code) => {
      const list = payments.filter((p) => p.currency === code);
      return [
        code,
        {
          symbol: CURRENCY_SYMBOLS[code],
          today_earning: figure(list, startOfDay),
          week_earning: figure(list, now - 7 * DAY_MS),
          month_earning: figure(list, now - 30 * DAY_MS),
          all_time_earning: figure(list, -Infinity),
        },
      ];
    }),
  );
  return { ...members, currencies, default_currency: currencies[0] ?? pageCurrency };
}

/** A dashboard route: signed in, and refused in the expired-session scenario. */
function dashboard(path: string, handle: (context: SignedInContext) => Reply): Route {
  return {
    method: "GET",
    path: api(`/dashboard${path}`),
    auth: true,
    handle: (context) => (sessionRefused(context.state) ? unauthenticated : handle(context)),
  };
}

function replyFrom(
  context: SignedInContext,
  money: MoneyState,
  page: PageMoney,
  fields: Record<string, unknown>,
): ReplyRecord | FieldErrors {
  const { account, state } = context;
  const comment = text(fields.comment).trim();
  const videoPath = text(fields.video_url);
  const now = serverDate(Date.now());
  const author = {
    profile_full_name: account.user.profile.profile_full_name,
    profile_picture_url: account.user.profile.profile_picture_url,
  };
  const base = {
    id: nextRecordId(money),
    fk_project_id: page.project_id,
    profile: author,
    profile_picture_url: author.profile_picture_url,
    created_on: now,
    project_update_created_on: now,
  };
  if (videoPath) {
    const slot = [...money.slots.values()].find((candidate) => candidate.path === videoPath);
    if (!slot?.uploaded) return { video_url: ["The video has not been uploaded."] };
    if (!fields.image) return { image: ["The thumbnail is required with a video."] };
    return {
      ...base,
      message: null,
      project_update_description: null,
      // The stand-in keeps no uploaded bytes; replies play a stored sample instead.
      video_url: `${state.origin}/media/videos/reply-sample.mp4`,
      meta: {
        thumbnail: `${state.origin}/media/videos/reply-sample.jpg`,
        width: text(fields.width) || 0,
        height: text(fields.height) || 0,
      },
      duration: 2000,
    };
  }
  if (!comment) return { comment: ["The comment field is required."] };
  return {
    ...base,
    message: comment,
    project_update_description: comment,
    video_url: null,
    meta: null,
    duration: null,
  };
}

const isReply = (value: ReplyRecord | FieldErrors): value is ReplyRecord =>
  typeof (value as ReplyRecord).created_on === "string";

function postReply(context: SignedInContext, find: (payment: Payment) => boolean): Reply {
  const money = moneyOf(context.state);
  const page = pageOf(context);
  const payment = page?.payments.find(find);
  if (!page || !payment) return notFound("support");
  const reply = replyFrom(context, money, page, record(context.body));
  if (!isReply(reply)) return invalid(reply);
  payment.comments.push(reply);
  return json(dataBody(reply));
}

function setBlocked(context: SignedInContext, blocked: boolean): Reply {
  const page = pageOf(context);
  const supporterId = Number(context.params.id);
  if (!page || !page.followers.some((supporter) => supporter.user_id === supporterId))
    return notFound("supporter");
  const isBlocked = page.blocked.includes(supporterId);
  if (blocked) {
    const reason = text(record(context.body).reason).trim();
    if (!reason) return invalid({ reason: ["The reason field is required."] });
    if (isBlocked) return json(actionResult(false, "This supporter is already blocked."));
    page.blocked.push(supporterId);
    return json(actionResult(true, "Supporter blocked successfully."));
  }
  if (!isBlocked) return json(actionResult(false, "This supporter is not blocked."));
  page.blocked = page.blocked.filter((id) => id !== supporterId);
  return json(actionResult(true, "Supporter unblocked successfully."));
}

function signedUrl(context: SignedInContext): Reply {
  const fields = record(context.body);
  const filename = text(fields.filename);
  const filesize = Number(fields.filesize);
  const filetype = text(fields.filetype);
  const errors: FieldErrors = {};
  if (!filename) errors.filename = ["The filename field is required."];
  if (!Number.isFinite(filesize) || filesize <= 0)
    errors.filesize = ["The filesize must be a positive number."];
  else if (filesize > MAX_UPLOAD_BYTES)
    errors.filesize = ["The file may not be greater than 60 MB."];
  if (!filetype) errors.filetype = ["The filetype field is required."];
  if (fields.upload_for !== "comment_reply")
    errors.upload_for = ["The selected upload for is invalid."];
  if (Object.keys(errors).length) return invalid(errors);
  const token = randomUUID();
  const path = `comment_replies/${token}.${filetype.replace(/[^a-z0-9]/gi, "") || "mp4"}`;
  moneyOf(context.state).slots.set(token, { path, filetype });
  return json({
    url: `${context.state.origin}${STORAGE_PREFIX}${token}?X-Amz-Expires=600&X-Amz-Signature=${token.slice(0, 8)}`,
    path,
  });
}

export const supportRoutes: Route[] = [
  dashboard("/stats/earnings", (context) => {
    const days = context.query.get("days") ?? "30";
    const currency = (context.query.get("currency") ?? "USD").toUpperCase();
    if (!["30", "90", "-1"].includes(days))
      return invalid({ days: ["The selected days is invalid."] });
    if (!Object.hasOwn(CURRENCY_SYMBOLS, currency))
      return invalid({ currency: ["The selected currency is invalid."] });
    return json(earningsBreakdown(paymentsOf(context), Number(days), currency as CurrencyCode));
  }),
  dashboard("/transactions/new", (context) => {
    const type = context.query.get("type") ?? "total";
    if (!isKind(type)) return invalid({ type: ["The selected type is invalid."] });
    const page = pageOf(context);
    const payments = paymentsOf(context).filter((p) => type === "total" || p.kind === type);
    const rows = page ? payments.map((payment) => transactionRow(payment, page)) : [];
    const { page: number, perPage } = pageParams(context.query, 7);
    return json(pagedList(rows, number, perPage, context.url.toString()));
  }),
  dashboard("/stats/new", (context) => {
    const type = context.query.get("type");
    if (type !== null && !isKind(type)) return invalid({ type: ["The selected type is invalid."] });
    const payments = paymentsOf(context).filter(
      (p) => !type || type === "total" || p.kind === type,
    );
    return json(earningsStats(payments, context.account.user.project.project_currency));
  }),
  dashboard("/search_followers", (context) => {
    const wanted = (context.query.get("query") ?? "").trim().toLowerCase();
    const followers = pageOf(context)?.followers ?? [];
    const matches = wanted
      ? followers.filter((follower) => follower.name.toLowerCase().includes(wanted))
      : [];
    return json(
      dataBody(
        matches.slice(0, 20).map((follower) => ({
          id: follower.user_id,
          user_id: follower.user_id,
          profile_full_name: follower.name,
          profile_picture_url: follower.picture,
        })),
      ),
    );
  }),
  {
    method: "GET",
    path: api("/tiplets"),
    auth: true,
    handle: (context) => {
      const page = pageOf(context);
      const rows = page
        ? page.payments
            .filter((p) => (p.kind === "onetime" || p.kind === "membership") && !isSupportHidden(p))
            .map((payment) => supportRow(payment, page))
        : [];
      const { page: number, perPage } = pageParams(context.query, 7);
      return json(pagedList(rows, number, perPage, context.url.toString()));
    },
  },
  {
    method: "POST",
    path: api("/tiplets/:id/comments"),
    auth: true,
    handle: (context) =>
      postReply(context, (p) => p.kind !== "membership" && String(p.id) === context.params.id),
  },
  {
    method: "POST",
    path: api("/membership/:id/comments"),
    auth: true,
    handle: (context) =>
      postReply(
        context,
        (p) => p.kind === "membership" && String(p.subscription_id) === context.params.id,
      ),
  },
  {
    method: "DELETE",
    path: api("/comments/:supportId/replies/:replyId"),
    auth: true,
    handle: (context) => {
      const payment = paymentsOf(context).find((p) => String(p.id) === context.params.supportId);
      const index =
        payment?.comments.findIndex((c) => String(c.id) === context.params.replyId) ?? -1;
      if (!payment || index < 0) return notFound("reply");
      payment.comments.splice(index, 1);
      return json(actionResult(true, "Reply deleted successfully."));
    },
  },
  {
    method: "POST",
    path: api("/supporter/:id/block"),
    auth: true,
    handle: (context) => setBlocked(context, true),
  },
  {
    method: "POST",
    path: api("/supporter/:id/unblock"),
    auth: true,
    handle: (context) => setBlocked(context, false),
  },
  { method: "POST", path: api("/upload/generate-signed-url"), auth: true, handle: signedUrl },
  {
    method: "POST",
    path: api("/upload/file"),
    auth: true,
    handle: ({ body, state }) => {
      const file = Object.values(record(body)).find(
        (value): value is { filename: string } =>
          typeof value === "object" && value !== null && "filename" in value,
      );
      if (!file) return invalid({ file: ["A file is required."] });
      const path = `uploads/${randomUUID()}-${file.filename.replace(/[^\w.-]/g, "_")}`;
      return json(dataBody({ path, url: `${state.origin}/media/pages/maya-cover.jpg` }));
    },
  },
  {
    // The storage service behind a pre-signed address: no API token, the signed media type only.
    method: "PUT",
    path: `${STORAGE_PREFIX}:token`,
    handle: ({ params, headers, body, state }) => {
      const slot = moneyOf(state).slots.get(params.token);
      if (!slot) return json({ error: "NoSuchUpload" }, 404);
      if (headers.authorization)
        return json({ error: "InvalidArgument: only one auth mechanism allowed" }, 400);
      const uploaded = record(body) as { bytes?: number; contentType?: string };
      if (uploaded.contentType !== `video/${slot.filetype}`)
        return json({ error: "SignatureDoesNotMatch" }, 403);
      if (!uploaded.bytes) return json({ error: "EmptyBody" }, 400);
      if (uploaded.bytes > MAX_UPLOAD_BYTES) return json({ error: "EntityTooLarge" }, 400);
      slot.uploaded = { bytes: uploaded.bytes, contentType: uploaded.contentType };
      return { status: 200 };
    },
  },
];
