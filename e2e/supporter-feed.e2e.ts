import type { Page } from "@playwright/test";
import { expectAccessible } from "./support/accessibility";
import { expect, test } from "./support/fixtures";
import { e2eApiUrl } from "./support/hosts";
import { signInWithPassword } from "./support/sign-in";
import { readRequestLog, refuseNext, scenarioAccount, type LoggedRequest } from "./support/stand-in";

const SCENARIO = "supporter-feed";
const THEO = 111;

interface FeedRow {
  id: number;
  project_update_heading: string;
  like_count: number;
  is_post_unlocked: boolean;
  project_update_locked_for: number;
}

const supporterAccount = () => scenarioAccount(SCENARIO, "supporter");

/** The feed's rows as the stand-in sends them to the supporter. */
async function feedPage(query: string): Promise<FeedRow[]> {
  const { token } = supporterAccount();
  const answer = await fetch(`${e2eApiUrl}/api/v1/project/${THEO}/posts?${query}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: "application/json", "x-e2e-probe": "1" },
  });
  return ((await answer.json()) as { data: FeedRow[] }).data;
}

const appRequests = async (method: string, path: string): Promise<LoggedRequest[]> =>
  (await readRequestLog()).filter(
    (request) =>
      request.method === method && request.path === path && !request.headers["x-e2e-probe"],
  );

const pagesAsked = async (path: string, postType?: string) =>
  (await appRequests("GET", path))
    .filter((request) => postType === undefined || request.query.post_type === postType)
    .map((request) => request.query.page);

/** Scrolls the list in the middle of the screen until the app has asked for `page` of it. */
async function scrollUntilPage(page: Page, path: string, wanted: string, postType?: string) {
  // Tabs that were shown stay mounted beside the one in view, so the pointer picks the list.
  await page.mouse.move(195, 600);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 3000);
        return pagesAsked(path, postType);
      },
      { intervals: [400], timeout: 15_000 },
    )
    .toContain(wanted);
}

test.describe("a supporter's feed", () => {
  test.use({ scenario: SCENARIO, permissions: ["clipboard-read", "clipboard-write"] });

  test("following list → a creator's feed: tabs page, likes, links, reports, locked images and unfollowing", async ({
    page,
    pageErrors,
  }) => {
    const { email, password } = supporterAccount();
    await signInWithPassword(page, email, password);

    // The landing: followed creators with their unread posts.
    await expect(page.getByText("Following", { exact: true })).toBeVisible();
    const theo = page.getByRole("button", { name: /^Theo Marsh/ });
    await expect(theo).toContainText("3 new post");
    await expectAccessible(page, "the following list");
    await scrollUntilPage(page, "/api/v1/home/following/list", "2");

    // Back at the top, Theo's row opens his feed.
    await page.mouse.wheel(0, -50_000);
    await theo.click();
    await expect(page.getByRole("heading", { name: "Theo Marsh" })).toBeVisible();
    await expect(page.getByRole("tab", { name: "Post" })).toBeVisible();

    // Post tab: rows of the first page, then the second on scroll.
    const posts = await feedPage("post_status=1&post_type=1,2,3&page=1");
    const first = posts.find((row) => row.is_post_unlocked) as FeedRow;
    const firstRow = page.getByTestId(`post-row-${first.id}`);
    await expect(firstRow).toContainText(first.project_update_heading);
    await expectAccessible(page, "the creator's feed");

    // A like shows at once and sends one toggle.
    await firstRow.getByRole("button", { name: `Like, ${first.like_count} likes` }).click();
    await expect(
      firstRow.getByRole("button", { name: `Unlike, ${first.like_count + 1} likes` }),
    ).toBeVisible();
    await expect
      .poll(async () => (await appRequests("POST", `/api/v1/posts/${first.id}/like`)).length)
      .toBe(1);

    // A refused like undoes itself.
    const second = posts.filter((row) => row.is_post_unlocked)[1];
    const secondRow = page.getByTestId(`post-row-${second.id}`);
    await refuseNext("POST", `/api/v1/posts/${second.id}/like`, 500);
    await secondRow.getByRole("button", { name: `Like, ${second.like_count} likes` }).click();
    await expect(
      secondRow.getByRole("button", { name: `Like, ${second.like_count} likes` }),
    ).toBeVisible();
    await expect
      .poll(async () => (await appRequests("POST", `/api/v1/posts/${second.id}/like`)).length)
      .toBe(1);

    // Copy link.
    await firstRow.getByRole("button", { name: "More" }).click();
    await page.getByRole("menuitem", { name: "Copy link" }).click();
    await expect(page.getByText("Link Copied")).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(new RegExp(`theomakes/post-${first.id}$`));

    // Report with a reason, once the notice has gone.
    await expect(page.getByText("Link Copied")).toBeHidden();
    await firstRow.getByRole("button", { name: "More" }).click();
    await page.getByRole("menuitem", { name: "Report" }).click();
    await expect(page.getByText("Report Post")).toBeVisible();
    await expect(page.getByRole("menuitem")).toHaveCount(0);
    await expectAccessible(page, "the report screen");
    await page.getByText("It’s spam", { exact: true }).click();
    await page.getByRole("button", { name: "Report" }).click();
    await expect(page.getByText("Report Post")).toBeHidden();
    const reports = await appRequests("POST", `/api/v1/post/${first.id}/report`);
    expect(reports.map((request) => request.body)).toEqual([{ info: { reason: "It’s spam" } }]);

    await scrollUntilPage(page, `/api/v1/project/${THEO}/posts`, "2", "1,2,3");

    // Audio tab pages too.
    await page.getByRole("tab", { name: "Audio" }).click();
    const audio = await feedPage("post_status=1&post_type=4&page=1");
    await expect(page.getByTestId(`post-row-${audio[0].id}`)).toBeVisible();
    await scrollUntilPage(page, `/api/v1/project/${THEO}/posts`, "2", "4");

    // Gallery: a locked tile says how to get access.
    await page.getByRole("tab", { name: /Gallery/ }).click();
    const gallery = await feedPage("post_type=5&page=1");
    const locked = gallery.find((row) => !row.is_post_unlocked) as FeedRow;
    const tile = page.getByTestId(`gallery-tile-${locked.id}`);
    await tile.scrollIntoViewIfNeeded();
    await expect(
      tile.getByText(locked.project_update_locked_for === 2 ? "Members only" : "Supporters only"),
    ).toBeVisible();
    await expectAccessible(page, "the creator's gallery");
    await tile.getByRole("button").click();
    await expect(
      page.getByText(locked.project_update_locked_for === 2 ? "Become a member" : "Support", {
        exact: true,
      }),
    ).toBeVisible();
    await expect(page.getByText("to gain access to this post.")).toBeVisible();
    await scrollUntilPage(page, `/api/v1/project/${THEO}/posts`, "2", "5");

    // Unfollow: the answer shows and the following list starts again from page 1.
    const followingAskedBefore = (await pagesAsked("/api/v1/home/following/list")).length;
    await page.getByTestId("options-menu").first().click();
    await page.getByRole("menuitem", { name: "Unfollow" }).click();
    await expect(page.getByText("Unfollowed")).toBeVisible();
    await expect
      .poll(
        async () =>
          (await pagesAsked("/api/v1/home/following/list")).slice(followingAskedBefore)[0],
      )
      .toBe("1");
    await page.getByRole("button", { name: "Go back" }).click();
    await expect(page.getByText("Following", { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: /^Theo Marsh/ })).toHaveCount(0);

    // The browser reports the one refused like; nothing else went wrong.
    expect(pageErrors).toEqual([
      "console: Failed to load resource: the server responded with a status of 500 (Internal Server Error)",
    ]);
  });
});
