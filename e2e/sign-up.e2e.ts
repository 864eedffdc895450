import { join } from "node:path";
import type { Page } from "@playwright/test";
import { STAND_IN_LOGIN_CODE } from "../stand-in-api/src/routes/login";
import { expect, shown, test, waitForAppStart } from "./support/fixtures";
import { expectAccessible } from "./support/accessibility";
import { requestsTo } from "./support/stand-in";

// The web build's captcha answers with this token.
const CAPTCHA_TOKEN = "web-stand-in-captcha-token";
const PICTURE = join(__dirname, "..", "stand-in-api", "media", "avatars", "new-creator.png");

const newcomer = { email: "lee.sea@demo.tiplark.test", password: "Harbour42", slug: "leesea" };

/**
 * Page errors less the browser's own line for each failed request: the expected 422 of a refused
 * sign-up, and calls of the creator's screens that the stand-in does not answer yet. The statuses of
 * the sign-up calls are checked in the request log instead.
 */
const appErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith("console: Failed to load resource"));

const storedUserStore = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("root") ?? "{}")?.userStore ?? {});

async function signUp(page: Page, password: string) {
  await page.goto("/");
  await waitForAppStart(page);
  await shown(page, "Sign up").click();
  await page.getByPlaceholder("name@example.com").filter({ visible: true }).fill(newcomer.email);
  await page.getByPlaceholder("Password", { exact: true }).filter({ visible: true }).fill(password);
  await expectAccessible(page, "the sign-up step");
  await shown(page, "Continue").click();
}

async function completePage(page: Page) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Add a photo" }).filter({ visible: true }).click();
  await (await chooser).setFiles(PICTURE);
  await page.getByPlaceholder("Alex Morgan").filter({ visible: true }).fill("Lee Sea");
  const slug = page.getByLabel("Tiplark link").filter({ visible: true });
  await slug.fill(newcomer.slug);
  await slug.blur();
  await expect
    .poll(async () => (await requestsTo("POST", "/api/v1/check_availability")).length)
    .toBe(1);
  await page
    .getByPlaceholder(/Enter your bio/)
    .filter({ visible: true })
    .fill("Sea shanties, weekly.");
  await page
    .getByPlaceholder("https://", { exact: true })
    .filter({ visible: true })
    .fill("leesea.example.org");
  await shown(page, "Next").click();
}

test("sign-up, code and page onboarding end in creator mode with the page-is-live dialog", async ({
  page,
  pageErrors,
}) => {
  await signUp(page, newcomer.password);

  await expect(page.getByText("Login code", { exact: true })).toBeVisible();
  await expectAccessible(page, "the sign-up code step");
  await page.getByLabel("Code digit 1 of 6").fill(STAND_IN_LOGIN_CODE);
  await shown(page, "Next").click();

  await expect(page.getByText("Complete your page", { exact: true })).toBeVisible();
  await expectAccessible(page, "page onboarding");
  await completePage(page);

  await expect(page.getByText("Your page is now live, share with everyone")).toBeVisible();
  // The dialog takes its role once its fade-in has ended.
  await expect(page.getByRole("dialog", { name: "Your page is now live, share with everyone" })).toBeVisible();
  await expectAccessible(page, "the page-is-live dialog");
  await expect.poll(async () => (await storedUserStore(page)).userStatus).toBe(1);

  const signUpCalls = ["signup", "otp/generate", "otp/login", "check_availability", "user/onboard"];
  for (const path of signUpCalls)
    expect((await requestsTo("POST", `/api/v1/${path}`)).map((request) => request.status)).toEqual([
      200,
    ]);
  const [signup] = await requestsTo("POST", "/api/v1/signup");
  expect(signup.body).toEqual({
    email: newcomer.email,
    password: newcomer.password,
    client_response: CAPTCHA_TOKEN,
    captcha_version: "v3",
  });
  const [code] = await requestsTo("POST", "/api/v1/otp/generate");
  expect(code.body).toEqual({ email: newcomer.email, is_signup: true });
  const [signIn] = await requestsTo("POST", "/api/v1/otp/login");
  expect(signIn.body).toMatchObject({ email: newcomer.email, otp: STAND_IN_LOGIN_CODE });

  const [onboard] = await requestsTo("POST", "/api/v1/user/onboard");
  expect(onboard.body).toEqual({
    profile_picture: expect.objectContaining({ type: "image/jpeg" }),
    project_slug: newcomer.slug,
    profile_full_name: "Lee Sea",
    project_description_small: "Sea shanties, weekly.",
    website_link: "http://leesea.example.org",
  });
  expect(onboard.headers.authorization).toMatch(/^Bearer stand-in-token-/);
  expect(await storedUserStore(page)).toMatchObject({
    recentlyOnboarded: true,
    projectData: { project_slug: newcomer.slug },
  });
  expect(appErrors(pageErrors)).toEqual([]);
});

test("a weak password holds the sign-up back until the meter accepts it", async ({
  page,
  pageErrors,
}) => {
  await signUp(page, "harbours");

  await expect(page.getByText(/Try lengthening it or adding numbers or symbols\./)).toBeVisible();
  expect(await requestsTo("POST", "/api/v1/signup")).toEqual([]);

  await page
    .getByPlaceholder("Password", { exact: true })
    .filter({ visible: true })
    .fill(newcomer.password);
  await expect(page.getByText("strong", { exact: true })).toBeVisible();
  await shown(page, "Continue").click();
  await expect(page.getByText("Login code", { exact: true })).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test("an address that has an account offers to log in instead", async ({ page, pageErrors }) => {
  await page.goto("/");
  await waitForAppStart(page);
  await shown(page, "Sign up").click();
  await page
    .getByPlaceholder("name@example.com")
    .filter({ visible: true })
    .fill("maya@demo.tiplark.test");
  await page
    .getByPlaceholder("Password", { exact: true })
    .filter({ visible: true })
    .fill(newcomer.password);
  await shown(page, "Continue").click();

  await expect(page.getByText(/An account with this email already exists\./)).toBeVisible();
  await page.getByRole("link", { name: "Log in", exact: true }).filter({ visible: true }).click();
  await expect(
    page.getByText("Welcome back", { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});
