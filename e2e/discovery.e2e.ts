import type { Page } from "@playwright/test";
import { expectAccessible } from "./support/accessibility";
import { expect, test } from "./support/fixtures";
import { signInWithPassword } from "./support/sign-in";
import { demoAccount, requestsTo, resetScenario } from "./support/stand-in";

const SEARCH_PATH = "/api/as/v1/engines/tiplet/search.json";

test.beforeEach(() => resetScenario());

/** The tab bar fades each label between two tints; until the fade ends both copies show. */
async function tabLabelsSettled(page: Page) {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="tab"] div[style*="opacity"]')).every((layer) => {
      const opacity = Number(getComputedStyle(layer).opacity);
      return opacity === 0 || opacity === 1;
    }),
  );
}

test("supporter: Explore search and trending, then a creator page: follow, block, unblock, report", async ({
  page,
  pageErrors,
}) => {
  const { email, password } = demoAccount("supporter");
  await signInWithPassword(page, email, password);
  await page.getByRole("tab", { name: "Explore" }).click();

  // Trending first; a search asks the service once, with its public key and no user token.
  await expect(page.getByText("Trending creators this week")).toBeVisible();
  await expectAccessible(page, "Explore");
  const box = page.getByPlaceholder("Search creators");
  await box.fill("dev");
  await box.press("Enter");
  await expect(page.getByRole("link", { name: "Dev Anand" })).toBeVisible();
  await expect(page.getByText("#1")).toHaveCount(0);
  const searches = await requestsTo("POST", SEARCH_PATH);
  expect(searches).toHaveLength(1);
  expect(searches[0].headers.authorization).toMatch(/^Bearer search-/);
  expect(searches[0].headers.authorization).not.toContain(demoAccount("supporter").token);

  // Clearing brings the trending list back; a row opens the creator's web page.
  await page.getByRole("button", { name: "Clear search" }).click();
  await expect(page.getByText("Trending creators this week")).toBeVisible();
  const popup = page.waitForEvent("popup");
  await page.getByRole("link", { name: "Theo Marsh" }).click();
  expect((await popup).url()).toMatch(/\/theomakes$/);

  // The creator page by its address.
  await page.goto("/creatorprofile/113");
  await expect(page.getByRole("heading", { name: "Dev Anand" })).toBeVisible();
  await expect(page.getByText("is open-source tools")).toBeVisible();
  await expectAccessible(page, "the creator page");
  await page.getByRole("button", { name: "Options" }).click();
  await page.getByText("Follow", { exact: true }).click();
  await expect
    .poll(async () => (await requestsTo("POST", "/api/v1/project/113/follow")).length)
    .toBe(1);

  // Posts by tag: a chip asks for that tag's posts; a card's like reaches the server.
  await page.getByRole("tab", { name: "Posts" }).click();
  const chip = page.getByTestId("tag-2");
  await chip.click();
  await expect
    .poll(async () =>
      (await requestsTo("GET", "/api/v1/project/113/posts")).some(
        (request) => request.query.category_id === "2",
      ),
    )
    .toBe(true);
  await expectAccessible(page, "the creator page's posts");
  const card = page.getByTestId(/^post-item-\d+$/).first();
  const postId = (await card.getAttribute("data-testid"))!.replace("post-item-", "");
  await card.getByRole("button", { name: "Like", exact: true }).click();
  await expect
    .poll(async () => (await requestsTo("POST", `/api/v1/posts/${postId}/like`)).length)
    .toBe(1);

  // Gallery: a tile opens the image's page; back returns to the creator page.
  await page.getByRole("tab", { name: "Gallery" }).click();
  const tile = page.getByTestId("creator-gallery").getByRole("button").first();
  await expect(tile).toBeVisible();
  await tabLabelsSettled(page);
  await expectAccessible(page, "the creator page's gallery");
  await tile.click();
  await expect(page).toHaveURL(/\/gallery-detail\/\d+$/);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Dev Anand" })).toBeVisible();

  // Block: the dialog, then the answer; the blocked card after "OK".
  await page.getByRole("button", { name: "Options" }).click();
  await page.getByText("Block", { exact: true }).click();
  await expect(page.getByText("Are you sure?")).toBeVisible();
  // The web modal takes its dialog role when it has slid in.
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, "the block confirmation");
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByText("Dev Anand has been blocked.")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByText("You have blocked Dev Anand")).toBeVisible();
  await expectAccessible(page, "the blocked card");

  await page.getByRole("button", { name: "Unblock" }).click();
  await expect(page.getByText("Dev Anand has been unblocked.")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByText("You have blocked Dev Anand")).toHaveCount(0);

  // Report with a reason.
  await page.getByRole("button", { name: "Options" }).click();
  await page.getByText("Report", { exact: true }).click();
  await expect(page.getByText("Report Page")).toBeVisible();
  await expectAccessible(page, "the creator report");
  await page.getByText("Scam or fraud").click();
  await page.getByRole("button", { name: "Report" }).click();
  await expect
    .poll(async () => (await requestsTo("POST", "/api/v1/user/113/report")).length)
    .toBe(1);
  const [report] = await requestsTo("POST", "/api/v1/user/113/report");
  expect(report.body).toEqual({ info: { reason: "Scam or fraud" } });
  await expect(page.getByText("Report Page")).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("a page whose creator blocked the viewer shows the short blocked card", async ({
  page,
  pageErrors,
}) => {
  const { email, password } = demoAccount("supporter");
  await signInWithPassword(page, email, password);
  await expect(page.getByRole("tab", { name: "Explore" })).toBeVisible();
  await page.goto("/creatorprofile/116");
  await expect(page.getByText("You have been blocked by Greta Sol")).toBeVisible();
  await expect(page.getByRole("button", { name: "Unblock" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Options" })).toHaveCount(0);
  await expectAccessible(page, "the page of a creator who blocked the viewer");
  expect(pageErrors).toEqual([]);
});
