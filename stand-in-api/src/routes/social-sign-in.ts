import { formOf, textOf } from "../body";
import { api, invalid, json, type Reply, type Route } from "../route";
import type { Account } from "../scenarios";
import type { StandInState } from "../state";
import { signInAnswer, signInRoute } from "./sign-in-answers";

/*
 * Provider identities are made from the account labels of the loaded scenario, so every seeded
 * account can sign in with Google, Apple, Facebook and Twitter. The provider pages (Google's prompt,
 * the social network's authenticate page) sign in as the scenario's first account unless the request
 * names another with `login_hint`, and return to the app with the query parameters the real ones send.
 */
export const googleIdToken = (label: string) => `stand-in-google-id-${label}`;
export const appleIdentityToken = (label: string) => `stand-in-apple-id-${label}`;
export const facebookToken = (label: string) => `stand-in-facebook-${label}`;
export const twitterVerifier = (label: string) => `stand-in-twitter-verifier-${label}`;

export const PROVIDER_REFUSED = {
  google: "We could not verify your Google account. Please try again.",
  apple: "We could not verify your Apple ID. Please try again.",
  facebook: "We could not verify your Facebook account. Please try again.",
  twitter: "We could not verify your Twitter account. Please try again.",
} as const;

interface RequestToken {
  secret: string;
  callback: string;
}

// Request tokens live with the state they were issued in, so a reset forgets them.
const requestTokens = new WeakMap<StandInState, Map<string, RequestToken>>();

function tokensOf(state: StandInState): Map<string, RequestToken> {
  let tokens = requestTokens.get(state);
  if (!tokens) requestTokens.set(state, (tokens = new Map()));
  return tokens;
}

function accountFor(
  state: StandInState,
  credential: string,
  identity: (label: string) => string,
): Account | undefined {
  return credential
    ? state.accounts.find((account) => identity(account.label) === credential)
    : undefined;
}

function signingInAccount(state: StandInState, query: URLSearchParams): Account | undefined {
  const hint = query.get("login_hint");
  return hint
    ? state.accounts.find((account) => account.label === hint || account.email === hint)
    : state.accounts[0];
}

function redirectTo(address: string, params: Record<string, string>): Reply {
  const url = new URL(address);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return { status: 302, headers: { Location: url.toString() } };
}

/**
 * An absolute address to send the browser back to, as given. A script address is refused: read the way
 * browsers read it (any case, blanks and tabs dropped), it would run in the page that follows it.
 */
export function returnAddress(value: string | null): string | undefined {
  if (!value) return undefined;
  try {
    return new URL(value).protocol === "javascript:" ? undefined : value;
  } catch {
    return undefined;
  }
}

const pageError = (message: string): Reply => invalid({ request: [message] });

/** POST with an identity token in `access_token`: the provider's account signs in. */
function tokenSignIn(
  path: string,
  identity: (label: string) => string,
  refused: string,
  extraFields: readonly string[] = [],
): Route {
  return signInRoute(path, ["access_token", ...extraFields], (form, state) => {
    const account = accountFor(state, textOf(form.access_token), identity);
    return account ? signInAnswer(account) : invalid({ access_token: [refused] });
  });
}

export const socialSignInRoutes: Route[] = [
  tokenSignIn("/google/login", googleIdToken, PROVIDER_REFUSED.google, ["client_id"]),
  tokenSignIn("/apple/login", appleIdentityToken, PROVIDER_REFUSED.apple),
  tokenSignIn("/facebook/login", facebookToken, PROVIDER_REFUSED.facebook),
  {
    // Google's prompt: answers at once with an ID token for the signing-in account.
    method: "GET",
    path: "/oauth/google/authorize",
    handle: ({ state, query }) => {
      const redirect = returnAddress(query.get("redirect_uri"));
      if (!redirect || !query.get("state"))
        return pageError("redirect_uri and state are required.");
      const account = signingInAccount(state, query);
      if (!account)
        return redirectTo(redirect, { state: query.get("state") ?? "", error: "access_denied" });
      return redirectTo(redirect, {
        state: query.get("state") ?? "",
        id_token: googleIdToken(account.label),
      });
    },
  },
  {
    // Google's token information: the claims of an ID token the stand-in issued.
    method: "GET",
    path: "/oauth/google/tokeninfo",
    handle: ({ state, query }) => {
      const account = accountFor(state, query.get("id_token") ?? "", googleIdToken);
      if (!account)
        return json({ error: "invalid_token", error_description: "Invalid Value" }, 400);
      return json({
        aud: query.get("client_id") ?? "stand-in",
        sub: String(account.user.user_id),
        email: account.email,
        email_verified: "true",
        name: account.user.profile.profile_full_name,
      });
    },
  },
  {
    method: "POST",
    path: api("/twitter/request_token"),
    handle: ({ state, body }) => {
      const callback = returnAddress(textOf(formOf(body).callback_uri));
      if (!callback) return invalid({ callback_uri: ["The callback uri field is required."] });
      const tokens = tokensOf(state);
      const number = tokens.size + 1;
      const token = `stand-in-request-${number}`;
      const secret = `stand-in-request-secret-${number}`;
      tokens.set(token, { secret, callback });
      return json({
        oauth_token: token,
        oauth_token_secret: secret,
        oauth_callback_confirmed: "true",
      });
    },
  },
  {
    // The social network's authenticate page: the signing-in account authorises at once.
    method: "GET",
    path: "/oauth/authenticate",
    handle: ({ state, query }) => {
      const token = query.get("oauth_token") ?? "";
      const issued = tokensOf(state).get(token);
      if (!issued) return pageError("This request token is unknown or has been used.");
      const account = signingInAccount(state, query);
      if (!account || query.get("deny") === "1")
        return redirectTo(issued.callback, { denied: token });
      return redirectTo(issued.callback, {
        oauth_token: token,
        oauth_verifier: twitterVerifier(account.label),
      });
    },
  },
  signInRoute(
    "/twitter/oauth_login",
    ["oauth_token", "oauth_token_secret", "oauth_verifier", "callback_uri"],
    (form, state) => {
      const tokens = tokensOf(state);
      const token = textOf(form.oauth_token);
      const issued = tokens.get(token);
      const account = accountFor(state, textOf(form.oauth_verifier), twitterVerifier);
      if (!issued || issued.secret !== form.oauth_token_secret || !account)
        return invalid({ oauth_token: [PROVIDER_REFUSED.twitter] });
      // A request token serves one sign-in.
      tokens.delete(token);
      return signInAnswer(account);
    },
  ),
];
