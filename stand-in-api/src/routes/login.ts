import { formOf, textOf } from "../body";
import type { FieldErrors } from "../envelopes";
import { api, invalid, json, type Route } from "../route";
import type { Account } from "../scenarios";
import { accountByEmail, missingFields, signInAnswer, signInRoute } from "./sign-in-answers";

/** The code the stand-in "mails" for a code sign-in; nothing is mailed. */
export const STAND_IN_LOGIN_CODE = "123456";

export const UNKNOWN_EMAIL = "We couldn't find an account with that email address.";
export const WRONG_PASSWORD = "The password you entered is incorrect.";
export const WRONG_CODE = "The code is invalid or has expired.";
export const CAPTCHA_FAILED = "The captcha could not be verified. Please try again.";
export const RESET_LINK_SENT =
  "If an account with that email address exists, we have emailed a password reset link.";

/** Address plus one secret: the address must name an account, then `refuse` judges the secret. */
function emailSignIn(
  path: string,
  secret: "password" | "otp",
  refuse: (account: Account, given: unknown) => string | undefined,
): Route {
  return signInRoute(
    path,
    ["email", secret],
    (form, state) => {
      const account = accountByEmail(state, textOf(form.email));
      if (!account) return invalid({ email: [UNKNOWN_EMAIL] });
      const refusal = refuse(account, form[secret]);
      return refusal ? invalid({ [secret]: [refusal] }) : signInAnswer(account);
    },
    "non-empty text",
  );
}

export const loginRoutes: Route[] = [
  {
    // The e-mail step: the captcha's answer and the address decide the way to sign in.
    method: "POST",
    path: api("/email/login"),
    handle: ({ state, body }) => {
      const form = formOf(body);
      const email = textOf(form.email);
      const errors: FieldErrors = {};
      if (!email) errors.email = ["The email field is required."];
      else if (!accountByEmail(state, email)) errors.email = [UNKNOWN_EMAIL];
      if (!textOf(form.client_response) || form.captcha_version !== "v3")
        errors.client_response = [CAPTCHA_FAILED];
      if (Object.keys(errors).length) return invalid(errors);
      const byCode = accountByEmail(state, email)?.signsInWith === "code";
      return json({ has_password: !byCode, otp_login: byCode });
    },
  },
  emailSignIn("/login", "password", (account, password) =>
    !account.password || account.password !== password ? WRONG_PASSWORD : undefined,
  ),
  // The code sign-in of e-mail login and of sign-up alike.
  emailSignIn("/otp/login", "otp", (_, otp) =>
    otp !== STAND_IN_LOGIN_CODE ? WRONG_CODE : undefined,
  ),
  {
    // Answers alike whether or not the address has an account.
    method: "POST",
    path: api("/forgot_password"),
    handle: ({ body }) => {
      const errors = missingFields(formOf(body), ["email"], "non-empty text");
      if (Object.keys(errors).length) return invalid(errors);
      return json({ success: true, status: "success", message: RESET_LINK_SENT });
    },
  },
];
