import { formOf, textOf } from "../body";
import { api, invalid, json, type Reply, type Route } from "../route";
import type { Account } from "../scenarios";
import type { StandInState } from "../state";
import { accountByEmail, signInRoute } from "./sign-in-answers";

export const SESSION_EXPIRED = "Your two-factor authentication session has expired.";
export const WRONG_TWO_FACTOR_CODE = "The code you entered is invalid.";
export const CODE_RESENT = "We have resent the code to your email.";
export const NO_TWO_FACTOR_EMAIL = "We couldn't find a two-factor sign-in for that email address.";

type TwoFactorKind = 2 | 3 | 4;

function sessionAccount(state: StandInState, accessToken: string): Account | undefined {
  return accessToken
    ? state.accounts.find((account) => account.twoFactor?.accessToken === accessToken)
    : undefined;
}

/** The finished sign-in; an account that signs in by mailed code goes on at the sign-up code step. */
function verifiedAnswer(account: Account): Reply {
  if (account.signsInWith === "code") return json({ otp_login: true });
  return json({ token: account.token, data: account.user });
}

/** A verify call: the seeded session token names the account; its code passes only in its own mode. */
function verifyRoute(
  path: string,
  kind: TwoFactorKind,
  codeField: "secret_code" | "recovery_code",
): Route {
  return signInRoute(path, ["access_token", codeField], (form, state) => {
    const account = sessionAccount(state, textOf(form.access_token));
    if (!account?.twoFactor)
      return { ...invalid({ access_token: [SESSION_EXPIRED] }), status: 404 };
    const { type, code } = account.twoFactor;
    if (type !== kind || form[codeField] !== code)
      return invalid({ [codeField]: [WRONG_TWO_FACTOR_CODE] });
    return verifiedAnswer(account);
  });
}

export const twoFactorRoutes: Route[] = [
  verifyRoute("/twofactor/authenticator/verify", 3, "secret_code"),
  verifyRoute("/twofactor/email/verify", 2, "secret_code"),
  verifyRoute("/twofactor/authenticator/recovery", 4, "recovery_code"),
  {
    method: "POST",
    path: api("/twofactor/email/send"),
    handle: ({ state, body }) => {
      const account = accountByEmail(state, textOf(formOf(body).email));
      if (account?.twoFactor?.type !== 2) return invalid({ email: [NO_TWO_FACTOR_EMAIL] });
      return json({ success: true, status: "success", message: CODE_RESENT });
    },
  },
];
