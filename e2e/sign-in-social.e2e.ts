import { expect, test, waitForAppStart } from "./support/fixtures";
import { demoAccount, requestsTo } from "./support/stand-in";

/** Errors of the sign-in itself; the signed-in home's own requests are that home's concern. */
const signInErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith("console: Failed to load resource"));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test("signs a creator in with Google through the prompt's popup", async ({ page, pageErrors }) => {
  const creator = demoAccount("creator");
  await page.goto("/");
  await waitForAppStart(page);
  const googleButton = page.getByText("Continue with Google", { exact: true });
  await expect(googleButton).toBeVisible();

  const popup = page.waitForEvent("popup");
  await googleButton.click();
  // The stand-in's prompt returns to the app in the popup, which hands the result back and closes.
  await (await popup).waitForEvent("close");

  await expect(googleButton).toBeHidden();
  // The landing gives way while the sign-in call is still on its way.
  await expect.poll(() => requestsTo("POST", "/api/v1/google/login")).toHaveLength(1);
  const [signIn] = await requestsTo("POST", "/api/v1/google/login");
  expect(signIn.status).toBe(200);
  expect(signIn.body).toMatchObject({
    access_token: "stand-in-google-id-creator",
    client_id: "stand-in-android.apps.googleusercontent.com",
    device_token: "",
  });
  expect((signIn.body as { device_uuid: string }).device_uuid).toMatch(UUID_V4);
  expect(await requestsTo("GET", "/oauth/google/tokeninfo")).toHaveLength(1);

  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("root") ?? "{}").userStore))
    .toMatchObject({
      userStatus: 1,
      isLoggedIn: true,
      projectID: 101,
      email: creator.email,
      fullName: "Maya Lind",
    });
  expect(await page.evaluate(() => localStorage.getItem("TLK_TOKEN_KEY"))).toBe(creator.token);
  expect(signInErrors(pageErrors)).toEqual([]);
});

test("signs in with Twitter when the authenticate page returns the request token", async ({
  page,
  pageErrors,
}) => {
  await page.goto("/");
  await waitForAppStart(page);
  const twitterButton = page.getByText("Continue with Twitter", { exact: true });

  const popup = page.waitForEvent("popup");
  await twitterButton.click();
  await (await popup).waitForEvent("close");

  await expect(twitterButton).toBeHidden();
  await expect.poll(() => requestsTo("POST", "/api/v1/twitter/oauth_login")).toHaveLength(1);
  const [requestToken] = await requestsTo("POST", "/api/v1/twitter/request_token");
  const [signIn] = await requestsTo("POST", "/api/v1/twitter/oauth_login");
  const webOrigin = new URL(page.url()).origin;
  expect(requestToken.body).toEqual({ callback_uri: `${webOrigin}/redirect` });
  expect(signIn.status).toBe(200);
  expect(signIn.body).toMatchObject({
    oauth_token: "stand-in-request-1",
    oauth_token_secret: "stand-in-request-secret-1",
    oauth_verifier: "stand-in-twitter-verifier-creator",
    callback_uri: `${webOrigin}/`,
  });
  expect(signInErrors(pageErrors)).toEqual([]);
});
