import { PAGE_POST_IDS } from "../stand-in-api/src/post-pages";
import { expect, test } from "./support/fixtures";
import { expectAccessible } from "./support/accessibility";
import { signInWithPassword } from "./support/sign-in";
import { requestsTo, scenarioAccount } from "./support/stand-in";

const SCENARIO = "supporter-feed";

const supporterAccount = () => scenarioAccount(SCENARIO, "supporter");

const commentsPath = `/api/v1/posts/${PAGE_POST_IDS.hostile}/comments`;

test.describe("post pages", () => {
  test.use({ scenario: SCENARIO, permissions: ["clipboard-read", "clipboard-write"] });

  test("feed → a written post's page runs none of its scripts → comments → an album → gallery images", async ({
    page,
    pageErrors,
  }) => {
    const { email, password } = supporterAccount();
    await signInWithPassword(page, email, password);
    await page.getByRole("button", { name: "Lucia Ferro" }).click();
    await expect(page.getByRole("heading", { name: "Lucia Ferro" })).toBeVisible();

    // The written post with hostile markup: its words show, nothing of its script runs.
    await page.getByTestId(`post-row-${PAGE_POST_IDS.hostile}`).click();
    const frame = page.frameLocator('[data-testid="post-page"]');
    await expect(frame.getByText("Before the tools, a word on safety.")).toBeVisible();
    await expect(frame.getByRole("heading", { name: "Sand & seal" })).toBeVisible();
    await expect(frame.getByText("Fish & chips after work.")).toBeVisible();
    await expect(frame.getByRole("link", { name: "Sanders we like" })).toHaveAttribute("href", "https://example.org/sanders");
    await expect(frame.getByText("A link that runs script")).toBeVisible();
    expect(await frame.getByText("A link that runs script").getAttribute("href")).toBeNull();
    await expect(frame.locator("iframe, script, [onerror], [onclick]")).toHaveCount(0);
    // The frame's load comes after every image has loaded or failed, so an error handler would have run by then.
    await expect.poll(() => frame.locator("html").evaluate(() => document.readyState)).toBe("complete");
    await expect(frame.getByText("SCRIPT RAN")).toHaveCount(0);
    expect(await page.title()).not.toMatch(/pwned|clicked/);
    await expectAccessible(page, "post page");

    // Copy link, then the comments.
    await page.getByRole("button", { name: "More" }).click();
    await page.getByRole("menuitem", { name: "Copy link" }).click();
    await expect(page.getByText("Link Copied")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/luciasings\/sand-and-seal$/);

    await page.getByRole("button", { name: "Comments, 2" }).click();
    await expect(page.getByText("2 comments")).toBeVisible();
    await expect(page.getByText("Glad it helps More next week")).toBeVisible();
    await expectAccessible(page, "comments");

    // Blank text is never sent.
    const composer = page.getByPlaceholder("Leave a reply...");
    await composer.fill("   ");
    await expect(page.getByRole("button", { name: "Post" })).toBeDisabled();

    // A comment: the composer empties once it is taken and the list shows it.
    const commentList = page.getByTestId("comment-list");
    await composer.fill("Lovely finish on that bench");
    await page.getByRole("button", { name: "Post" }).click();
    await expect(composer).toHaveValue("");
    await expect(commentList.getByText("Lovely finish on that bench")).toBeVisible();
    await expect(page.getByText("3 comments")).toBeVisible();

    // A reply to Ana's comment.
    const ana = page.getByTestId("comment-7001");
    await ana.getByRole("button", { name: "Reply" }).first().click();
    await expect(page.getByTestId("reply-to")).toContainText("Reply to Ana Ruiz");
    await composer.fill("Same question as Sam");
    await page.getByRole("button", { name: "Post" }).click();
    await expect(composer).toHaveValue("");
    await expect(ana.getByText("Same question as Sam")).toBeVisible();
    expect((await requestsTo("POST", `${commentsPath}/7001/replies`)).map((request) => request.body)).toEqual([
      { reply: "Same question as Sam" },
    ]);

    // A like shows at once and the server's count follows.
    await ana.getByRole("button", { name: "Like, 2 likes" }).click();
    await expect(ana.getByRole("button", { name: "Unlike, 3 likes" })).toBeVisible();
    await expect.poll(async () => (await requestsTo("POST", `${commentsPath}/7001/like`)).length).toBe(1);

    // Deleting the user's own comment, after the confirmation.
    const own = page.getByTestId("comment-7002");
    await expect(ana.getByRole("button", { name: "More" })).toHaveCount(1);
    await own.getByRole("button", { name: "More" }).click();
    await page.getByText("Delete", { exact: true }).click();
    await expect(page.getByText("Are you sure you want to delete this comment?")).toBeVisible();
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("Which sander do you use?")).toHaveCount(0);
    await expect.poll(async () => (await requestsTo("DELETE", `${commentsPath}/7002`)).length).toBe(1);

    // Back on the post, its bar shows the new count.
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await expect(page.getByRole("button", { name: "Comments, 2" })).toBeVisible();
    await page.getByRole("button", { name: "Back", exact: true }).click();

    // The album pages with its arrows and opens the viewer on the full image.
    await page.getByTestId(`post-row-${PAGE_POST_IDS.album}`).click();
    await expect(page.getByRole("heading", { name: "Bench build in five photos" })).toBeVisible();
    await expect(page.getByText("From rough boards to the finished bench.")).toBeVisible();
    await expect(page.getByRole("tab", { name: "Show image 1" })).toHaveAttribute("aria-selected", "true");
    await page.getByRole("button", { name: "Next image" }).click();
    await expect(page.getByRole("tab", { name: "Show image 2" })).toHaveAttribute("aria-selected", "true");
    await page.getByRole("tab", { name: "Show image 4" }).click();
    await expect(page.getByRole("tab", { name: "Show image 4" })).toHaveAttribute("aria-selected", "true");
    const resized = (await requestsTo("GET", "/api")).map((request) => request.query.size);
    expect(resized).toContain("500");
    expect(resized).toContain("100");
    expect((await requestsTo("GET", "/api")).every((request) => request.status === 200)).toBe(true);
    await expectAccessible(page, "album");
    await page.getByRole("button", { name: "Image 4 of 5" }).click();
    await expect(page.getByTestId("image-viewer")).toBeVisible();
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await expect(page.getByTestId("image-viewer")).toHaveCount(0);
    await page.getByRole("button", { name: "Back", exact: true }).click();

    // A gallery image opens with its title, description and the viewer.
    await page.getByRole("tab", { name: /Gallery/ }).click();
    await page.getByTestId(`gallery-tile-${PAGE_POST_IDS.gallery}`).getByRole("button").click();
    await expect(page.getByText("Oiled twice. <b>Not bold</b>, just typed.")).toBeVisible();
    await page.getByRole("button", { name: "Open image" }).click();
    await expect(page.getByTestId("image-viewer")).toBeVisible();
    await page.getByRole("button", { name: "Close", exact: true }).click();

    expect(pageErrors).toEqual([]);
  });

  test("a locked gallery image opened by its address shows its lock and no viewer", async ({ page, pageErrors }) => {
    const { email, password } = supporterAccount();
    await signInWithPassword(page, email, password);
    await expect(page.getByRole("button", { name: "Lucia Ferro" })).toBeVisible();
    await page.goto(`/gallery-detail/${PAGE_POST_IDS.lockedGallery}`);
    await expect(page.getByText("Members' joinery close-up")).toBeVisible();
    await expect(page.getByText("This post is for supporters only.")).toBeVisible();
    await expect(page.getByRole("button", { name: "Open image" })).toHaveCount(0);
    await page.getByText("This post is for supporters only.").click();
    await expect(page.getByTestId("image-viewer")).toHaveCount(0);
    await expectAccessible(page, "locked gallery image");
    expect(pageErrors).toEqual([]);
  });
});
