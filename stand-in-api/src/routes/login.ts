import { errorBody, type FieldErrors } from "../envelopes";
import { api, json, type Reply, type Route } from "../route";
import type { Account } from "../scenarios";
import type { StandInState } from "../state";

/** The code the stand-in "mails" for a code sign-in; nothing is mailed. */
export const STAND_IN_LOGIN_CODE = "123456";

export const UNKNOWN_EMAIL = "We couldn't find an account with that email address.";
export const WRONG_PASSWORD = "The password you entered is incorrect.";
export const WRONG_CODE = "The code is invalid or has expired.";
export const CAPTCHA_FAILED = "The captcha could not be verified. Please try again.";
export const RESET_LINK_SENT =
  "If an account with that email address exists, we have emailed a password reset link.";

function record(body: unknown): Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

const invalid = (errors: FieldErrors): Reply => json(errorBody(errors), 422);

function accountByEmail(state: StandInState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return wanted
    ? state.accounts.find((account) => account.email.toLowerCase() === wanted)
    : undefined;
}

function required(form: Record<string, unknown>, fields: readonly string[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of fields)
    if (!text(form[field])) errors[field] = [`The ${field.replace(/_/g, " ")} field is required.`];
  return errors;
}

/** Every sign-in names the installation it comes from. */
const DEVICE_FIELDS = ["device_token", "device_uuid"] as const;

/** A completed sign-in, or the second factor the account asks for first. */
function signedIn(account: Account): Reply {
  if (account.twoFactor)
    return json({
      two_factor_type: account.twoFactor.type,
      access_token: account.twoFactor.accessToken,
    });
  return json({ token: account.token, data: account.user });
}

export const loginRoutes: Route[] = [
  {
    // The e-mail step: the captcha's answer and the address decide the way to sign in.
    method: "POST",
    path: api("/email/login"),
    handle: ({ state, body }) => {
      const form = record(body);
      const email = text(form.email);
      const errors: FieldErrors = {};
      if (!email) errors.email = ["The email field is required."];
      else if (!accountByEmail(state, email)) errors.email = [UNKNOWN_EMAIL];
      if (!text(form.client_response) || form.captcha_version !== "v3")
        errors.client_response = [CAPTCHA_FAILED];
      if (Object.keys(errors).length) return invalid(errors);
      const byCode = accountByEmail(state, email)?.signsInWith === "code";
      return json({ has_password: !byCode, otp_login: byCode });
    },
  },
  {
    method: "POST",
    path: api("/login"),
    handle: ({ state, body }) => {
      const form = record(body);
      const errors = required(form, ["email", "password", ...DEVICE_FIELDS]);
      if (Object.keys(errors).length) return invalid(errors);
      const account = accountByEmail(state, text(form.email));
      if (!account) return invalid({ email: [UNKNOWN_EMAIL] });
      if (!account.password || account.password !== form.password)
        return invalid({ password: [WRONG_PASSWORD] });
      return signedIn(account);
    },
  },
  {
    // The code sign-in of e-mail login and of sign-up alike.
    method: "POST",
    path: api("/otp/login"),
    handle: ({ state, body }) => {
      const form = record(body);
      const errors = required(form, ["email", "otp", ...DEVICE_FIELDS]);
      if (Object.keys(errors).length) return invalid(errors);
      const account = accountByEmail(state, text(form.email));
      if (!account) return invalid({ email: [UNKNOWN_EMAIL] });
      if (form.otp !== STAND_IN_LOGIN_CODE) return invalid({ otp: [WRONG_CODE] });
      return signedIn(account);
    },
  },
  {
    // Answers alike whether or not the address has an account.
    method: "POST",
    path: api("/forgot_password"),
    handle: ({ body }) => {
      const errors = required(record(body), ["email"]);
      if (Object.keys(errors).length) return invalid(errors);
      return json({ success: true, status: "success", message: RESET_LINK_SENT });
    },
  },
];
