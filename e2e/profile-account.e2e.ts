import type { Page } from "@playwright/test";
import { STAND_IN_DELETION_CODE } from "../stand-in-api/src/routes/account-checks";
import { expect, test } from "./support/fixtures";
import { signInToHome, signInWithPassword } from "./support/sign-in";
import { demoAccount, readRequestLog, requestsTo } from "./support/stand-in";

const TOKEN_KEY = "TLK_TOKEN_KEY";
const PICTURE = "stand-in-api/media/avatars/sam.png";
const NEW_NAME = "Maya Lindqvist";
const NEW_LINK = "shop.maya.example";

const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

async function openOptionsSheet(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Account" }).click();
  await expect(page.getByTestId("profile-options")).toBeVisible();
}

async function answerDialog(page: Page, message: string, button: string): Promise<void> {
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText(message);
  await dialog.getByRole("button", { name: button }).click();
}

test.describe("profile and account", () => {
  test("options, page editor, profile, stats, logout and account deletion, as a creator goes through them", async ({
    page,
    pageErrors,
  }) => {
    const creator = demoAccount("creator");
    await signInToHome(page, creator);

    // Notifications: one toggle turns them off; a refused toggle springs back.
    await openOptionsSheet(page);
    const notifications = page.getByRole("switch");
    await expect(notifications).toHaveAttribute("aria-checked", "true");
    await notifications.click();
    await expect(notifications).toHaveAttribute("aria-checked", "false");
    await expect.poll(async () => (await requestsTo("POST", "/api/v1/notification/toggle")).length).toBe(1);
    await page.route("**/api/v1/notification/toggle", (route) => route.fulfill({ status: 500, body: "{}" }), { times: 1 });
    await notifications.click();
    await expect(notifications).toHaveAttribute("aria-checked", "false");
    expect(await requestsTo("POST", "/api/v1/notification/toggle")).toHaveLength(1);
    expect(await requestsTo("POST", "/api/v1/update_device")).toHaveLength(0);

    // Page editor: a new photo (uploaded at once), a new name and a further link, then Save.
    await page.getByRole("button", { name: "Edit page" }).click();
    await expect(page.getByRole("button", { name: "Change profile photo" })).toBeVisible();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Change profile photo" }).click();
    await (await chooser).setFiles(PICTURE);
    await expect.poll(async () => (await requestsTo("POST", "/api/v1/upload/profile_picture")).length).toBe(1);
    const [upload] = await requestsTo("POST", "/api/v1/upload/profile_picture");
    expect(upload.body).toMatchObject({ image: { type: expect.stringMatching(/^image\//) } });
    await page.getByRole("textbox").first().fill(NEW_NAME);
    await page.getByRole("button", { name: "+ Add Website" }).click();
    await page.getByLabel("Link 2", { exact: true }).fill(NEW_LINK);
    await expect(page.getByRole("button", { name: "Save" })).toBeEnabled();
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText(`Hey, ${NEW_NAME}`)).toBeVisible();
    const [save] = await requestsTo("POST", "/api/v1/home/update_page");
    expect(save.body).toMatchObject({
      profile_full_name: NEW_NAME,
      project_links: [...(creator.user.project.project_links as string[]), NEW_LINK],
    });
    expect((save.body as { profile_picture_url: string }).profile_picture_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/avatars\//);

    // The profile, opened by its address: each of its three requests once, the new name in its menu.
    const before = (await readRequestLog()).length;
    await page.goto("/profile");
    await expect(page.getByText("View all stats")).toBeVisible();
    await expect(page.getByTestId("profile-month-earnings")).toHaveText(/^You earned \S+\d in the last 30 days$/);
    await expect(page.getByText(creator.user.project.project_slug!, { exact: true })).toBeVisible();
    const firstDraw = (await readRequestLog()).slice(before).filter((request) => request.path.startsWith("/api/v1/"));
    const count = (path: string) => firstDraw.filter((request) => request.method === "GET" && request.path === path).length;
    expect([count("/api/v1/user"), count("/api/v1/dashboard/stats/new"), count("/api/v1/tiplets")]).toEqual([1, 1, 1]);
    await page.getByRole("button", { name: "Menu" }).click();
    await expect(page.getByText(NEW_NAME, { exact: true })).toBeVisible();
    await page.getByRole("button", { name: "Close" }).click();

    await page.getByText("View all stats").click();
    await expect(page.getByText("Stats", { exact: true })).toBeVisible();
    await page.goBack();

    // Logout: the server hears it with the token, then the token is gone and later calls carry none.
    await page.goto("/");
    await openOptionsSheet(page);
    await page.getByRole("button", { name: "Logout" }).click();
    await answerDialog(page, "Are you sure you want to logout?", "OK");
    await expect(page.getByText("Log in", { exact: true })).toBeVisible();
    const [logout] = await requestsTo("POST", "/api/v1/logout");
    expect(logout.headers.authorization).toBe(`Bearer ${creator.token}`);
    expect(await storedToken(page)).toBeNull();
    const afterLogout = (await readRequestLog()).length;
    await signInWithPassword(page, creator.email, creator.password);
    const log = await readRequestLog();
    const passwordStep = log.findIndex((request, index) => index >= afterLogout && request.path === "/api/v1/login");
    const signedOutCalls = log.slice(afterLogout, passwordStep);
    expect(signedOutCalls.length).toBeGreaterThan(0);
    expect(signedOutCalls.filter((request) => request.headers.authorization)).toEqual([]);
    await expect(page.getByText(`Hey, ${NEW_NAME}`)).toBeVisible();

    // Account deletion in three steps, with the e-mailed code.
    await openOptionsSheet(page);
    await page.getByRole("button", { name: "Delete account" }).click();
    await expect(page.getByText("Delete your account")).toBeVisible();
    const continueButton = page.getByRole("button", { name: "Continue" }).first();
    await page.getByRole("checkbox", { name: /I understand/ }).click();
    await continueButton.click();
    await expect(page.getByText("Reason for account deletion")).toBeVisible();
    await page.getByRole("radio", { name: "No longer creating content" }).click();
    await page.getByRole("button", { name: "Continue" }).last().click();
    await expect(page.getByText("Confirm account deletion")).toBeVisible();
    await expect.poll(async () => (await requestsTo("POST", "/api/v1/user/otp/generate")).length).toBe(1);
    await page.getByLabel("Code digit 1 of 6").fill(STAND_IN_DELETION_CODE);
    await page.getByRole("button", { name: "Delete Account" }).click();
    await answerDialog(page, "Your account has been deleted.", "OK");
    await expect(page.getByText("Log in", { exact: true })).toBeVisible();
    const [deletion] = await requestsTo("POST", "/api/v1/user/delete-user");
    expect(deletion.body).toEqual({ reason: "No longer creating content", feedback: "", otp: STAND_IN_DELETION_CODE });
    expect(await requestsTo("POST", "/api/v1/logout")).toHaveLength(2);
    expect(await storedToken(page)).toBeNull();
    // Only the refused toggle (500) and the deleted account's last calls (401) may be refused.
    const expectedRefusal = /^console: Failed to load resource: the server responded with a status of (500|401)/;
    expect(pageErrors.filter((error) => !expectedRefusal.test(error))).toEqual([]);
  });
});
