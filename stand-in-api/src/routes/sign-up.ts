import { randomUUID } from "node:crypto";
import { dataBody, type FieldErrors } from "../envelopes";
import { formOf, textOf } from "../body";
import { api, invalid, json, type Reply, type Route, type SignedInContext } from "../route";
import type { Account } from "../scenarios";
import { pageRecord, userRecord } from "../scenarios/user-records";
import type { StandInState } from "../state";
import { accountByEmail } from "./sign-in-answers";
import { handoverUser, issueHandoverToken } from "../handover-tokens";

export const PAYOUT_CURRENCIES = ["USD", "GBP", "EUR", "AUD", "CAD", "NZD"] as const;

/** Where the platform's web site serves the payout set-up page, relative to its web base. */
export const PAYOUT_PAGE_PATH = "/app/api/v1/stripe_connect";

// Addresses the platform keeps for itself.
const RESERVED_SLUGS = new Set(["app", "api", "admin", "login", "signup", "settings", "help"]);
const SLUG_PATTERN = /^[A-Za-z0-9_-]+$/;
const WEBSITE_PATTERN = /^https?:\/\/[^\s/?#]+\.[^\s/?#]+/i;

function slugOwner(state: StandInState, slug: string): Account | undefined {
  const wanted = slug.toLowerCase();
  return state.accounts.find(
    (account) => account.user.project.project_slug?.toLowerCase() === wanted,
  );
}

function nextId(values: number[]): number {
  return Math.max(0, ...values) + 1;
}

/** A new account has no page yet (role 0) until it is onboarded. */
function newAccount(state: StandInState, email: string, password: string): Account {
  const user = userRecord({
    user_id: nextId(state.accounts.map((account) => account.user.user_id)),
    user_role: 0,
    email,
    project: pageRecord(nextId(state.accounts.map((account) => account.user.project.project_id))),
  });
  return { label: "signed-up", email, password, token: `stand-in-token-${randomUUID()}`, user };
}

function signUpErrors(state: StandInState, body: Record<string, unknown>): FieldErrors {
  const email = textOf(body.email).trim();
  const password = textOf(body.password);
  const errors: FieldErrors = {};
  if (!email) errors.email = ["The email field is required."];
  else if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    errors.email = ["The email must be a valid email address."];
  else if (accountByEmail(state, email)) errors.email = ["A user with this email already exists."];
  if (password.length < 8) errors.password = ["The password must be at least 8 characters."];
  if (!textOf(body.client_response))
    errors.client_response = ["The captcha could not be verified."];
  return errors;
}

function slugErrors(slug: string): string[] | undefined {
  if (!slug) return ["The project slug field is required."];
  if (!SLUG_PATTERN.test(slug))
    return ["The project slug may only contain letters, numbers, dashes and underscores."];
  if (slug.length < 3) return ["The project slug must be at least 3 characters."];
  return undefined;
}

function isSlugFree(state: StandInState, slug: string, account: Account): boolean {
  const owner = slugOwner(state, slug);
  return !RESERVED_SLUGS.has(slug.toLowerCase()) && (!owner || owner === account);
}

function isImageFile(value: unknown): boolean {
  const file = formOf(value);
  return typeof file.filename === "string" && textOf(file.type).startsWith("image/");
}

function onboardErrors(context: SignedInContext, form: Record<string, unknown>): FieldErrors {
  const errors: FieldErrors = {};
  if (form.profile_picture === undefined)
    errors.profile_picture = ["The profile picture field is required."];
  else if (!isImageFile(form.profile_picture))
    errors.profile_picture = ["The profile picture must be an image."];
  const slug = textOf(form.project_slug);
  const slugProblem = slugErrors(slug);
  if (slugProblem) errors.project_slug = slugProblem;
  else if (!isSlugFree(context.state, slug, context.account))
    errors.project_slug = ["The project slug has already been taken."];
  if (!textOf(form.profile_full_name).trim())
    errors.profile_full_name = ["The profile full name field is required."];
  const about = textOf(form.project_description_small);
  if (!about.trim())
    errors.project_description_small = ["The project description small field is required."];
  else if (about.length > 1000)
    errors.project_description_small = [
      "The project description small may not be greater than 1000 characters.",
    ];
  const link = textOf(form.website_link);
  if (!link) errors.website_link = ["The website link field is required."];
  else if (!WEBSITE_PATTERN.test(link))
    errors.website_link = ["The website link format is invalid."];
  return errors;
}

function onboard(context: SignedInContext): Reply {
  const form = formOf(context.body);
  const errors = onboardErrors(context, form);
  if (Object.keys(errors).length) return invalid(errors);
  const { user } = context.account;
  user.user_role = 1;
  user.profile.profile_full_name = textOf(form.profile_full_name);
  // Uploads are described, not kept: the page shows the stand-in's own picture.
  user.profile.profile_picture_url = `${context.state.origin}/media/avatars/new-creator.png`;
  user.project.project_slug = textOf(form.project_slug);
  user.project.project_description_small = textOf(form.project_description_small);
  user.project.project_website = textOf(form.website_link);
  return json(dataBody({ ...user, project_id: user.project.project_id }));
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The hosted set-up page: a press on "Connect" reports success to the app that shows it. */
export function payoutPage(connected: boolean, email = ""): string {
  const body = connected
    ? `<h1>Connect Stripe</h1>
<p>Payouts for ${escapeHtml(email)} go to the Stripe account you connect.</p>
<button id="connect" type="button">Connect</button>
<p id="done" hidden>Your Stripe account is connected.</p>
<script>
  document.getElementById("connect").addEventListener("click", function () {
    var message = JSON.stringify({ status: "success" });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, "*");
    document.getElementById("done").hidden = false;
  });
</script>`
    : `<h1>This link has expired</h1>
<p>Go back to the app and try again.</p>`;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Stripe payouts</title></head>
<body>
${body}
</body>
</html>`;
}

export const signUpRoutes: Route[] = [
  {
    method: "POST",
    path: api("/signup"),
    handle: ({ state, body }) => {
      const form = formOf(body);
      const errors = signUpErrors(state, form);
      if (Object.keys(errors).length) return invalid(errors);
      state.accounts.push(newAccount(state, textOf(form.email).trim(), textOf(form.password)));
      return json({ account_created: true });
    },
  },
  {
    method: "POST",
    // Nothing is mailed: the code sign-in of login.ts takes its one stand-in code.
    path: api("/otp/generate"),
    handle: ({ state, body }) => {
      const email = textOf(formOf(body).email);
      if (!email) return invalid({ email: ["The email field is required."] });
      if (!accountByEmail(state, email))
        return invalid({ email: ["We can't find a user with that email address."] });
      return json({ success: true, message: "We have emailed you a login code." });
    },
  },
  {
    method: "POST",
    path: api("/check_availability"),
    auth: true,
    handle: (context) => {
      const slug = textOf(formOf(context.body).project_slug);
      const problem = slugErrors(slug);
      if (problem) return invalid({ project_slug: problem });
      return json(dataBody({ available: isSlugFree(context.state, slug, context.account) }));
    },
  },
  { method: "POST", path: api("/user/onboard"), auth: true, handle: onboard },
  {
    method: "POST",
    path: api("/page"),
    auth: true,
    handle: ({ account, body }) => {
      const currency = formOf(body).currency;
      if (currency !== undefined) {
        if (!PAYOUT_CURRENCIES.includes(currency as (typeof PAYOUT_CURRENCIES)[number]))
          return invalid({ currency: ["The selected currency is invalid."] });
        account.user.project.project_currency = currency as string;
      }
      return json(dataBody(account.user.project));
    },
  },
  {
    method: "POST",
    path: api("/auth_handover"),
    auth: true,
    handle: ({ state, account, body }) => {
      const permission = textOf(formOf(body).permission);
      if (!permission) return invalid({ permission: ["The permission field is required."] });
      const accessToken = issueHandoverToken(state, account.user.user_id);
      return json({ access_token: accessToken, permission, expires_in: 300 });
    },
  },
  {
    method: "GET",
    path: PAYOUT_PAGE_PATH,
    handle: ({ state, query }) => {
      const userId = handoverUser(state, query.get("access_token") ?? "");
      const account = state.accounts.find((candidate) => candidate.user.user_id === userId);
      return {
        status: account ? 200 : 403,
        body: payoutPage(!!account, account?.email),
        headers: { "Content-Type": "text/html; charset=utf-8" },
      };
    },
  },
];
