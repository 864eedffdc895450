import type { Frame, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { expectAccessible } from "./support/accessibility";
import { signInToHome } from "./support/sign-in";
import { demoAccount, readRequestLog, requestsTo } from "./support/stand-in";
import { e2eApiUrl } from "./support/hosts";

const EDITOR_PAGE = "/app/api/v1/post/create-page";
// A 2×1 PNG, enough for the browser to read its size.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR42mP8z8DwnwEIGAEADwMB/6x6qGMAAAAASUVORK5CYII=",
  "base64",
);

/** The creator's own posts of a state, as the stand-in counts them. */
async function ownTotal(status: number): Promise<number> {
  const { token } = demoAccount("creator");
  const answer = await fetch(`${e2eApiUrl}/api/v1/posts?post_status=${status}&post_type=1,2,3,4&page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { meta: { total: number } }).meta.total;
}

async function openCreateTab(page: Page): Promise<void> {
  await signInToHome(page, demoAccount("creator"));
  await page.getByRole("tab", { name: "Create" }).click();
}

const fab = (page: Page) => page.getByRole("button", { name: "Create", exact: true }).filter({ visible: true });

async function editorFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('iframe[title="Post editor"]').filter({ visible: true }).elementHandle();
  const content = await handle?.contentFrame();
  if (!content) throw new Error("The editor page is not shown");
  return content;
}

test("a creator writes a post in the studio and adds a members-only image to the gallery", async ({ page }) => {
  const published = await ownTotal(1);
  await openCreateTab(page);
  await expect(page.getByRole("tab", { name: `Published (${published})` })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Drafted (0)" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Scheduled (0)" })).toBeVisible();
  await expectAccessible(page, "the Create tab");

  // The hidden editor has loaded once; opening the route loads it once more, and never again after.
  await expect.poll(async () => (await requestsTo("GET", EDITOR_PAGE)).length).toBe(1);
  await fab(page).click();
  await expect(page.getByText("Write a post", { exact: true })).toBeVisible();
  // The chooser fades in; its texts are checked once it stands.
  await expect(async () => expectAccessible(page, "the create chooser")).toPass({ timeout: 5_000 });
  await page.getByText("Write a post", { exact: true }).click();
  await expect.poll(async () => (await requestsTo("GET", EDITOR_PAGE)).length).toBe(2);
  const [load] = (await requestsTo("GET", EDITOR_PAGE)).slice(-1);
  expect(load.query).toMatchObject({ post_method: "create" });
  expect(load.query.access_token).toMatch(/^handover-/);
  expect(load.query).not.toHaveProperty("post_id");

  const studio = await editorFrame(page);
  await expect(studio.getByRole("heading", { name: "New post" })).toBeVisible();
  await expect(async () => expectAccessible(page, "the post editor")).toPass({ timeout: 5_000 });
  await studio.getByLabel("Title").fill("Notes from the studio");
  await studio.getByLabel("Your post").fill("A new song is coming.");
  await studio.getByRole("button", { name: "Publish" }).click();

  // The editor closes on the new post's page; back on the tab the lists hold the new post.
  await expect(page.getByRole("button", { name: "Like, 0 likes" })).toBeVisible();
  await page.getByRole("button", { name: "Back", exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole("tab", { name: `Published (${published + 1})` })).toBeVisible();
  await expect(page.getByText("Notes from the studio")).toBeVisible();
  expect((await requestsTo("GET", EDITOR_PAGE)).length).toBe(2);

  // A gallery image, picked through the browser's file chooser.
  await fab(page).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByText("Add to gallery", { exact: true }).click();
  await (await chooser).setFiles({ name: "sunset.png", mimeType: "image/png", buffer: PNG });
  await expect(page.getByRole("button", { name: "Publish" })).toBeEnabled();
  const [putRequest] = (await readRequestLog()).filter(
    (request) => request.method === "PUT" && request.path.startsWith("/storage/gallery/"),
  );
  expect(putRequest.headers["content-type"]).toBe("image/png");
  expect(putRequest.headers).not.toHaveProperty("authorization");
  await expect(async () => expectAccessible(page, "the gallery editor")).toPass({ timeout: 5_000 });

  await page.getByLabel("Title (optional)").fill("Sunset");
  await page.getByText("Who can see this post?").click();
  await page.getByRole("radio", { name: "Members Only" }).click();
  await expect(page.getByText("Choose levels")).toBeVisible();
  await expect(async () => expectAccessible(page, "the audience screen")).toPass({ timeout: 5_000 });
  await page.getByRole("checkbox", { name: "Patrons" }).click();
  await page.getByRole("button", { name: "Back", exact: true }).filter({ visible: true }).click();
  await expect(page.getByText("Members Only - Patrons")).toBeVisible();
  await page.getByRole("button", { name: "Publish" }).click();

  const [created] = await requestsTo("POST", "/api/v1/posts");
  expect(created.body).toMatchObject({
    post_type: 5,
    project_update_heading: "Sunset",
    project_update_visibility: 0,
    project_update_locked_for: 2,
    membership_level_id: [2],
  });

  // Publishing opens the new image's page; back on the tab it is in my gallery.
  await expect(page.getByText("Sunset").first()).toBeVisible();
  const back = page.getByRole("button", { name: "Back", exact: true }).filter({ visible: true });
  if (await back.count()) await back.first().click();
  await page.getByRole("tab", { name: "Gallery" }).click();
  const row = page.getByTestId(/^gallery-row-/).filter({ hasText: "Sunset" });
  await expect(row).toBeVisible();
  await expect(row).toContainText("Members Only");
  await expect(async () => expectAccessible(page, "my gallery")).toPass({ timeout: 5_000 });

  // Deleted from its own menu, after the confirmation, it leaves the list and the server.
  await row.getByRole("button", { name: "More" }).click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  await page.getByRole("button", { name: "Delete", exact: true }).click();
  await expect(row).toHaveCount(0);
  const [deleted] = (await readRequestLog()).filter(
    (request) => request.method === "DELETE" && request.path.startsWith("/api/v1/posts/"),
  );
  expect(deleted.status).toBe(200);
  // The editor page was loaded by the hidden instance and the editor route only, never again for a new token.
  expect((await requestsTo("GET", EDITOR_PAGE)).length).toBe(2);
});
