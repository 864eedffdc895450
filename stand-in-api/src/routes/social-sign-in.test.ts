import { startTestServer } from "../test-support";
import {
  appleIdentityToken,
  facebookToken,
  googleIdToken,
  PROVIDER_REFUSED,
  twitterVerifier,
} from "./social-sign-in";

const server = startTestServer({ scenario: "social-sign-in" });
const { post, byLabel } = server;

/** The address a provider page sends the browser to. */
async function redirectOf(path: string): Promise<URL> {
  const response = await fetch(`${server.base}${path}`, { redirect: "manual" });
  expect(response.status).toBe(302);
  return new URL(response.headers.get("location") ?? "");
}

const device = { device_token: "fcm", device_uuid: "0f8fad5b-d9cb-469f-a165-70867728950e" };

const providers = [
  ["/google/login", googleIdToken, { client_id: "stand-in-android" }, PROVIDER_REFUSED.google],
  ["/apple/login", appleIdentityToken, {}, PROVIDER_REFUSED.apple],
  ["/facebook/login", facebookToken, {}, PROVIDER_REFUSED.facebook],
] as const;

describe.each(providers)("POST %s", (path, identity, extra, refused) => {
  it.each([
    ["creator", 1],
    ["supporter", 2],
    ["nova", 0],
  ])("signs %s in with the token and record of user_role %i", async (label, role) => {
    const reply = await post(path, { access_token: identity(label), ...extra, ...device });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ token: byLabel(label).token, data: byLabel(label).user });
    expect(reply.body.data.user_role).toBe(role);
  });

  it.each([
    ["tara", 2],
    ["otto", 3],
    ["rhea", 4],
  ])("asks %s for the second factor of type %i", async (label, type) => {
    const reply = await post(path, { access_token: identity(label), ...extra, ...device });
    expect(reply).toEqual({
      status: 200,
      body: { two_factor_type: type, access_token: byLabel(label).twoFactor!.accessToken },
    });
  });

  it("refuses a token it never issued with a 422 error body", async () => {
    const reply = await post(path, { access_token: "forged", ...extra, ...device });
    expect(reply).toEqual({
      status: 422,
      body: { message: refused, errors: { access_token: [refused] } },
    });
  });

  it("takes the empty push token that comes off a simulator", async () => {
    const reply = await post(path, {
      access_token: identity("creator"),
      ...extra,
      device_token: "",
      device_uuid: "",
    });
    expect(reply.status).toBe(200);
  });

  it("names a missing device field", async () => {
    const reply = await post(path, {
      access_token: identity("creator"),
      ...extra,
      device_uuid: "x",
    });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(["device_token"]);
  });
});

describe("Google's stand-in pages", () => {
  it("returns to the app with the state and an ID token of the first account, or the hinted one", async () => {
    const back = await redirectOf(
      "/oauth/google/authorize?redirect_uri=http%3A%2F%2F127.0.0.1%3A4120&state=s-1&response_type=id_token",
    );
    expect(back.origin).toBe("http://127.0.0.1:4120");
    expect(Object.fromEntries(back.searchParams)).toEqual({
      state: "s-1",
      id_token: googleIdToken("creator"),
    });

    const hinted = await redirectOf(
      "/oauth/google/authorize?redirect_uri=http%3A%2F%2F127.0.0.1%3A4120&state=s-2&login_hint=otto",
    );
    expect(hinted.searchParams.get("id_token")).toBe(googleIdToken("otto"));
  });

  it("refuses a prompt without a return address", async () => {
    const response = await fetch(`${server.base}/oauth/google/authorize?state=s-1`, {
      redirect: "manual",
    });
    expect(response.status).toBe(422);
  });

  it("tells the e-mail and name of an ID token it issued and refuses others", async () => {
    const info = await fetch(
      `${server.base}/oauth/google/tokeninfo?id_token=${googleIdToken("supporter")}`,
    );
    expect(await info.json()).toMatchObject({
      email: byLabel("supporter").email,
      name: "Sam Okafor",
    });

    const unknown = await fetch(`${server.base}/oauth/google/tokeninfo?id_token=forged`);
    expect(unknown.status).toBe(400);
  });
});

// Blanks, tabs and letter case that browsers drop or ignore before they read an address's scheme.
const scriptAddresses = [
  "javascript:alert(1)",
  "JavaScript:alert(1)",
  "  jAvAsCrIpT:alert(1)",
  "java\tscript:alert(1)",
];

describe("return addresses that would run a script", () => {
  it.each(scriptAddresses)(
    "Google's prompt refuses %j and sends the browser nowhere",
    async (address) => {
      const response = await fetch(
        `${server.base}/oauth/google/authorize?redirect_uri=${encodeURIComponent(address)}&state=s-1`,
        { redirect: "manual" },
      );
      expect(response.status).toBe(422);
      expect(response.headers.get("location")).toBeNull();
    },
  );

  it.each(scriptAddresses)("the request token refuses the callback %j", async (address) => {
    const reply = await post("/twitter/request_token", { callback_uri: address });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(["callback_uri"]);
  });

  it("still takes the app's own scheme and web addresses", async () => {
    expect(
      (await post("/twitter/request_token", { callback_uri: "tiplark://redirect" })).status,
    ).toBe(200);
    const back = await redirectOf(
      "/oauth/google/authorize?redirect_uri=http%3A%2F%2F127.0.0.1%3A4120&state=s-3",
    );
    expect(back.protocol).toBe("http:");
  });
});

describe("Twitter's OAuth steps", () => {
  async function requestToken(callback = "tiplark://redirect") {
    const reply = await post("/twitter/request_token", { callback_uri: callback });
    expect(reply.status).toBe(200);
    return reply.body as { oauth_token: string; oauth_token_secret: string };
  }

  it("returns from the authenticate page to the callback with the token and a verifier, which sign in once", async () => {
    const { oauth_token, oauth_token_secret } = await requestToken(
      "http://127.0.0.1:4120/redirect",
    );
    const back = await redirectOf(`/oauth/authenticate?oauth_token=${oauth_token}`);
    expect(`${back.origin}${back.pathname}`).toBe("http://127.0.0.1:4120/redirect");
    expect(back.searchParams.get("oauth_token")).toBe(oauth_token);
    const oauth_verifier = back.searchParams.get("oauth_verifier");
    expect(oauth_verifier).toBe(twitterVerifier("creator"));

    const signIn = {
      oauth_token,
      oauth_token_secret,
      oauth_verifier,
      callback_uri: "http://127.0.0.1:4120/",
      ...device,
    };
    const first = await post("/twitter/oauth_login", signIn);
    expect(first).toEqual({
      status: 200,
      body: { token: byLabel("creator").token, data: byLabel("creator").user },
    });
    const again = await post("/twitter/oauth_login", signIn);
    expect(again.status).toBe(422);
  });

  it("keeps the callback of a custom scheme", async () => {
    const { oauth_token } = await requestToken();
    const back = await redirectOf(`/oauth/authenticate?oauth_token=${oauth_token}&login_hint=rhea`);
    expect(back.protocol).toBe("tiplark:");
    expect(back.searchParams.get("oauth_verifier")).toBe(twitterVerifier("rhea"));
  });

  it("returns a denial with the token under denied", async () => {
    const { oauth_token } = await requestToken();
    const back = await redirectOf(`/oauth/authenticate?oauth_token=${oauth_token}&deny=1`);
    expect(Object.fromEntries(back.searchParams)).toEqual({ denied: oauth_token });
  });

  it.each([
    ["a wrong secret", { oauth_token_secret: "guess" }],
    ["an unknown request token", { oauth_token: "stand-in-request-99" }],
    ["a verifier it never issued", { oauth_verifier: "forged" }],
  ])("refuses %s", async (_, change) => {
    const { oauth_token, oauth_token_secret } = await requestToken();
    const reply = await post("/twitter/oauth_login", {
      oauth_token,
      oauth_token_secret,
      oauth_verifier: twitterVerifier("creator"),
      callback_uri: "tiplark://",
      ...device,
      ...change,
    });
    expect(reply).toEqual({
      status: 422,
      body: {
        message: PROVIDER_REFUSED.twitter,
        errors: { oauth_token: [PROVIDER_REFUSED.twitter] },
      },
    });
  });

  it("forgets its request tokens on a reset", async () => {
    const { oauth_token } = await requestToken();
    expect((await server.reset()).status).toBe(200);
    const response = await fetch(`${server.base}/oauth/authenticate?oauth_token=${oauth_token}`, {
      redirect: "manual",
    });
    expect(response.status).toBe(422);
  });

  it("wants a callback address for the request token", async () => {
    const reply = await post("/twitter/request_token", {});
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(["callback_uri"]);
  });
});
