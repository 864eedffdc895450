import type { Page } from "@playwright/test";
import { signInScenario } from "../stand-in-api/src/scenarios";
import { STAND_IN_LOGIN_CODE, WRONG_PASSWORD } from "../stand-in-api/src/routes/login";
import { expect, shown, test, waitForAppStart } from "./support/fixtures";
import { expectAccessible } from "./support/accessibility";
import { readRequestLog, requestsTo, scenarioAccount } from "./support/stand-in";

// The web build's captcha answers with this token.
const CAPTCHA_TOKEN = "web-stand-in-captcha-token";

const account = (label: string) => scenarioAccount(signInScenario.name, label);

/**
 * Page errors less the browser's own line for each failed request: the expected 422 of a wrong
 * password, and calls of the signed-in screens that the stand-in does not answer.
 */
const appErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith("console: Failed to load resource"));

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem("TLK_TOKEN_KEY"));
const storedMode = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("root") ?? "{}")?.userStore?.userStatus);

async function enterEmail(page: Page, email: string) {
  await page.goto("/");
  await waitForAppStart(page);
  await page.getByText(" Log in", { exact: true }).click();
  await expectAccessible(page, "the landing");
  await page.getByPlaceholder("name@example.com").filter({ visible: true }).fill(email);
  await expectAccessible(page, "the e-mail step");
  await shown(page, "Continue").click();
}

async function enterPassword(page: Page, password: string) {
  await page.getByPlaceholder("Password", { exact: true }).fill(password);
  await expectAccessible(page, "the password step");
  await shown(page, "Continue").click();
}

test.use({ scenario: "sign-in" });

test("e-mail and password sign in, store the token and later calls carry it", async ({ page, pageErrors }) => {
  const creator = account("creator");
  await enterEmail(page, creator.email);
  await enterPassword(page, creator.password);

  await expect.poll(() => storedToken(page)).toBe(creator.token);
  await expect.poll(() => storedMode(page)).toBe(1);

  const [check] = await requestsTo("POST", "/api/v1/email/login");
  expect(check.body).toEqual({ email: creator.email, client_response: CAPTCHA_TOKEN, captcha_version: "v3" });
  const [login] = await requestsTo("POST", "/api/v1/login");
  expect(login.body).toMatchObject({ email: creator.email, password: creator.password });
  expect(login.body).toEqual(
    expect.objectContaining({ device_token: expect.any(String), device_uuid: expect.any(String) }),
  );
  expect(login.headers.authorization).toBeUndefined();

  // Whatever the signed-in screens ask the API for next goes with the new token (media loads carry none).
  const later = async () =>
    (await readRequestLog()).filter((request) => request.seq > login.seq && request.path.startsWith("/api/v1/"));
  await expect.poll(async () => (await later()).length).toBeGreaterThan(0);
  const calls = await later();
  expect(calls.map((request) => [request.path, request.headers.authorization])).toEqual(
    calls.map((request) => [request.path, `Bearer ${creator.token}`]),
  );
  expect(appErrors(pageErrors)).toEqual([]);
});

test("a wrong password shows the server's message and stores nothing", async ({ page, pageErrors }) => {
  await enterEmail(page, account("creator").email);
  await enterPassword(page, "not-the-password");

  await expect(page.getByText(WRONG_PASSWORD)).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  expect(await storedMode(page)).toBe(0);
  expect(appErrors(pageErrors)).toEqual([]);
});

test("an account that signs in by code gets the code step and signs in with the mailed code", async ({
  page,
  pageErrors,
}) => {
  const cody = account("cody");
  await enterEmail(page, cody.email);

  await expect(page.getByText("co***@demo.tiplark.test")).toBeVisible();
  await expectAccessible(page, "the code step");
  // The whole code pasted into the first cell spreads over all six.
  await page.getByLabel("Code digit 1 of 6").fill(STAND_IN_LOGIN_CODE);
  await expect(page.getByLabel("Code digit 6 of 6")).toHaveValue(STAND_IN_LOGIN_CODE.at(-1)!);
  await shown(page, "Next").click();

  await expect.poll(() => storedToken(page)).toBe(cody.token);
  await expect.poll(() => storedMode(page)).toBe(2);
  const [login] = await requestsTo("POST", "/api/v1/otp/login");
  expect(login.body).toMatchObject({ email: cody.email, otp: STAND_IN_LOGIN_CODE });
  expect(appErrors(pageErrors)).toEqual([]);
});

test("a password account with a second factor gets the two-factor step and nothing is stored yet", async ({
  page,
  pageErrors,
}) => {
  const otto = account("otto");
  await enterEmail(page, otto.email);
  await enterPassword(page, otto.password);

  await expect(page.getByText("Please enter the 6-digit code from your authenticator app.")).toBeVisible();
  await expectAccessible(page, "the two-factor step");
  expect(await storedToken(page)).toBeNull();

  // The switch replaces the step: the recovery mode, with the same session.
  await page.getByText("Use a recovery code instead").click();
  await expect(page.getByPlaceholder("Recovery code")).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test("the authenticator code completes a two-factor sign-in", async ({ page, pageErrors }) => {
  const otto = account("otto");
  await enterEmail(page, otto.email);
  await enterPassword(page, otto.password);

  await page.getByLabel("Code digit 1 of 6").fill(otto.twoFactor!.code);
  await shown(page, "Verify").click();

  await expect.poll(() => storedToken(page)).toBe(otto.token);
  const [verify] = await requestsTo("POST", "/api/v1/twofactor/authenticator/verify");
  expect(verify.body).toMatchObject({
    access_token: otto.twoFactor!.accessToken,
    secret_code: otto.twoFactor!.code,
    is_login: true,
  });
  expect(appErrors(pageErrors)).toEqual([]);
});
