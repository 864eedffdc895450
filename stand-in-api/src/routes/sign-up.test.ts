import { defaultScenario } from "../scenarios";
import type { SignedInContext } from "../route";
import { createState } from "../state";
import { startTestServer } from "../test-support";
import { STAND_IN_LOGIN_CODE } from "./login";
import { PAYOUT_PAGE_PATH, signUpRoutes } from "./sign-up";

const creatorToken = "stand-in-token-creator";
const newcomerToken = "stand-in-token-newcomer";

const server = startTestServer();
const { post } = server;

function onboardForm(fields: Partial<Record<string, string>> = {}, withPicture = true): FormData {
  const form = new FormData();
  if (withPicture)
    form.append("profile_picture", new Blob([new Uint8Array(8)], { type: "image/jpeg" }), "me.jpg");
  const values = {
    project_slug: "novareyes",
    profile_full_name: "Nova Reyes",
    project_description_small: "Songs about the sea.",
    website_link: "https://nova.example.org",
    ...fields,
  };
  for (const [name, value] of Object.entries(values))
    if (value !== undefined) form.append(name, value);
  return form;
}

const onboard = (form: FormData, token = newcomerToken) => post("/user/onboard", form, token);

const signUp = { email: "lee@demo.tiplark.test", password: "Harbour42", client_response: "t" };

describe("POST /signup", () => {
  it("makes an account that gets a code and cannot be made twice", async () => {
    expect(await post("/signup", { ...signUp, captcha_version: "v3" })).toEqual({
      status: 200,
      body: { account_created: true },
    });
    expect((await post("/otp/generate", { email: signUp.email, is_signup: true })).status).toBe(
      200,
    );
    const again = await post("/signup", { ...signUp, email: "LEE@demo.tiplark.test" });
    expect(again.body.errors.email[0]).toMatch(/already exists/);
  });

  it("signs the new account in with the mailed code, without a page, and onboards it", async () => {
    await post("/signup", signUp);
    const signedIn = await post("/otp/login", {
      email: signUp.email,
      otp: STAND_IN_LOGIN_CODE,
      device_token: "test_device",
      device_uuid: "test_device",
    });
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.data).toMatchObject({ user_role: 0, project: { project_slug: null } });

    const { status, body } = await onboard(onboardForm(), signedIn.body.token);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ user_role: 1, project: { project_slug: "novareyes" } });
  });

  it.each([
    [
      "an address that has an account",
      { email: "maya@demo.tiplark.test" },
      "email",
      /already exists/,
    ],
    ["an address without a domain", { email: "lee" }, "email", /valid email/],
    ["a short password", { password: "short" }, "password", /at least 8/],
    ["no captcha answer", { client_response: "" }, "client_response", /captcha/],
  ])("refuses %s with a 422 naming the field first", async (_, change, field, message) => {
    const { status, body } = await post("/signup", { ...signUp, ...change });
    expect(status).toBe(422);
    expect(Object.keys(body.errors)[0]).toBe(field);
    expect(body.errors[field][0]).toMatch(message);
  });
});

describe("POST /otp/generate", () => {
  it("refuses an address without an account", async () => {
    const { status, body } = await post("/otp/generate", { email: "ghost@x.io", is_signup: true });
    expect(status).toBe(422);
    expect(body.errors.email).toHaveLength(1);
  });
});

describe("POST /check_availability", () => {
  it.each([
    ["a free slug", "novareyes", true],
    ["another page's slug in other letters", "MayaLind", false],
    ["a slug the platform keeps", "admin", false],
  ])("answers %s (%s) with available %s", async (_, slug, available) => {
    expect(await post("/check_availability", { project_slug: slug }, newcomerToken)).toEqual({
      status: 200,
      body: { data: { available } },
    });
  });

  it("counts the caller's own slug as available", async () => {
    const { body } = await post("/check_availability", { project_slug: "mayalind" }, creatorToken);
    expect(body.data.available).toBe(true);
  });

  it.each([[""], ["no spaces"], ["ab"]])("refuses %p under project_slug", async (slug) => {
    const { status, body } = await post(
      "/check_availability",
      { project_slug: slug },
      newcomerToken,
    );
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toEqual(["project_slug"]);
  });

  it("needs a signed-in caller", async () => {
    expect((await post("/check_availability", { project_slug: "x" })).status).toBe(401);
  });
});

describe("POST /user/onboard", () => {
  it("turns the account into a creator and answers the record with its page id on top", async () => {
    const { status, body } = await onboard(onboardForm());
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      user_role: 1,
      project_id: 303,
      profile: { profile_full_name: "Nova Reyes" },
      project: {
        project_id: 303,
        project_slug: "novareyes",
        project_website: "https://nova.example.org",
      },
    });
    const user = (await server.get("/user", newcomerToken)).body;
    expect(user.data.project.project_slug).toBe("novareyes");
  });

  it.each([
    ["a taken slug", onboardForm({ project_slug: "mayalind" }), "project_slug"],
    ["a link without a host", onboardForm({ website_link: "http://nowhere" }), "website_link"],
    ["a missing picture", onboardForm({}, false), "profile_picture"],
    ["a missing name", onboardForm({ profile_full_name: "" }), "profile_full_name"],
  ])("refuses %s with an error body", async (_, form, field) => {
    const { status, body } = await onboard(form);
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toEqual([field]);
  });
});

describe("POST /page", () => {
  it("stores a payout currency on the page", async () => {
    const { status, body } = await post("/page", { currency: "EUR" }, newcomerToken);
    expect(status).toBe(200);
    expect(body.data.project_currency).toBe("EUR");
  });

  it("refuses a currency it does not pay out in", async () => {
    const { status, body } = await post("/page", { currency: "JPY" }, newcomerToken);
    expect(status).toBe(422);
    expect(body.errors.currency).toHaveLength(1);
  });
});

describe("the payout set-up page", () => {
  const pageRoute = signUpRoutes.find((route) => route.path === PAYOUT_PAGE_PATH)!;

  async function openPage(accessToken: string) {
    const state = createState(defaultScenario, "http://127.0.0.1:1");
    const handover = signUpRoutes.find((route) => route.path === "/api/v1/auth_handover")!;
    const context = (query: string, body?: unknown): SignedInContext => ({
      url: new URL(`http://127.0.0.1:1${PAYOUT_PAGE_PATH}?${query}`),
      params: {},
      query: new URLSearchParams(query),
      headers: {},
      body,
      state,
      account: state.accounts[0],
      replaceState: () => undefined,
    });
    const issued = await handover.handle(context("", { permission: "stripe_connect_access" }));
    const token = accessToken || (issued.body as { access_token: string }).access_token;
    return pageRoute.handle(context(`access_token=${encodeURIComponent(token)}`));
  }

  it("opens for a hand-over token it issued and posts success when connected", async () => {
    const reply = await openPage("");
    expect(reply.status).toBe(200);
    expect(reply.headers?.["Content-Type"]).toMatch(/^text\/html/);
    expect(reply.body).toContain('JSON.stringify({ status: "success" })');
    expect(reply.body).toContain("ReactNativeWebView.postMessage");
  });

  it("posts nothing for a token it never issued", async () => {
    const reply = await openPage("handover-made-up");
    expect(reply.status).toBe(403);
    expect(reply.body).not.toContain("postMessage");
  });

  it("hands out a token to a signed-in caller only", async () => {
    const { status, body } = await post(
      "/auth_handover",
      { permission: "stripe_connect_access" },
      creatorToken,
    );
    expect(status).toBe(200);
    expect(body.access_token).toMatch(/^handover-/);
    expect((await post("/auth_handover", { permission: "stripe_connect_access" })).status).toBe(
      401,
    );
  });
});
