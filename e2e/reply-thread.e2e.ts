import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { ffmpegPath } from "../scripts/tools/ffmpeg";
import { expect, test } from "./support/fixtures";
import { expectAccessible } from "./support/accessibility";
import { creatorAccount, firstHomeRows } from "./support/creator-home";
import { signInToHome } from "./support/sign-in";
import { readRequestLog, requestsTo } from "./support/stand-in";

const SCENARIO = "creator-money";

interface Row {
  id: number;
  transaction_type: string;
  support_message: string;
  support_note?: string | null;
  supporter_message?: { note?: unknown; video?: unknown } | null;
  comments: { id: number }[];
}

/** A one-second VP8 clip the browser can decode (and so take a still of). */
function makeClip(): string {
  const file = join(mkdtempSync(join(tmpdir(), "reply-clip-")), "clip.webm");
  execFileSync(ffmpegPath(), [
    "-v",
    "error",
    "-f",
    "lavfi",
    "-i",
    "testsrc=duration=1:size=320x240:rate=10",
    "-c:v",
    "libvpx",
    "-y",
    file,
  ]);
  return file;
}

/** Signs in, then opens the first noted tiplet's thread with its "Reply". */
async function openThread(page: Page): Promise<Row> {
  await signInToHome(page, creatorAccount(SCENARIO));
  const row = (await firstHomeRows<Row>(page)).find(
    (candidate) =>
      candidate.transaction_type !== "Membership" &&
      candidate.supporter_message?.note &&
      candidate.support_note,
  );
  if (!row) throw new Error("The scenario's first page has no tiplet with a note");
  await page.getByTestId(`support-row-${row.id}`).getByText("Reply", { exact: true }).click();
  await expect(page.getByTestId("thread-support")).toContainText(row.support_message);
  await expectAccessible(page, "the reply thread");
  return row;
}

const replyInput = (page: Page) => page.getByPlaceholder("Leave a reply...");
const postButton = (page: Page) => page.getByRole("button", { name: "Post", exact: true });

test.describe("reply thread", () => {
  test.use({ scenario: SCENARIO });

  test("sends a text reply that shows in the thread, then deletes it", async ({
    page,
    pageErrors,
  }) => {
    const row = await openThread(page);

    await replyInput(page).fill("Thank you for the coffee!");
    await postButton(page).click();
    await expect(page.getByText("Reply sent.")).toBeVisible();
    await expect(replyInput(page)).toHaveValue("");
    await expectAccessible(page, "the reply thread after a reply");

    const [sent] = await requestsTo("POST", `/api/v1/tiplets/${row.id}/comments`);
    expect(sent.body).toEqual({ comment: "Thank you for the coffee!" });
    const newReply = page
      .getByTestId(/^thread-reply-/)
      .filter({ hasText: "Thank you for the coffee!" });
    await expect(newReply).toBeVisible();

    await newReply.getByLabel("More").click();
    await page.getByRole("menuitem", { name: "Delete" }).click();
    await expect(page.getByText("Are you sure you want to delete this comment?")).toBeVisible();
    await page.getByRole("button", { name: "Delete", exact: true }).click();
    await expect(newReply).toHaveCount(0);
    const deletions = async () =>
      (await readRequestLog()).filter(
        (request) =>
          request.method === "DELETE" &&
          request.path.startsWith(`/api/v1/comments/${row.id}/replies/`),
      );
    await expect
      .poll(async () => (await deletions()).map((request) => request.status))
      .toEqual([200]);
    const after = (await firstHomeRows<Row>(page)).find((candidate) => candidate.id === row.id);
    expect(after?.comments).toHaveLength(row.comments.length);

    expect(pageErrors).toEqual([]);
  });

  test("the composer keeps its focus when the earnings beneath land after Reply", async ({
    page,
  }) => {
    let releaseEarnings = () => {};
    const earningsHeld = new Promise<void>((release) => {
      releaseEarnings = release;
    });
    await page.route("**/api/v1/dashboard/stats/earnings**", async (route) => {
      await earningsHeld;
      await route.continue();
    });
    await signInToHome(page, creatorAccount(SCENARIO));
    const row = (await firstHomeRows<Row>(page)).find(
      (candidate) => candidate.transaction_type !== "Membership",
    );
    if (!row) throw new Error("The scenario's first page has no one-time support");
    await page.getByTestId(`support-row-${row.id}`).getByText("Reply", { exact: true }).click();
    await replyInput(page).click();
    await expect(replyInput(page)).toBeFocused();

    const landed = page.waitForResponse("**/api/v1/dashboard/stats/earnings**");
    releaseEarnings();
    await landed;
    await expect(page.getByTestId("earnings-total")).not.toBeEmpty();
    await page.waitForTimeout(500);
    await expect(replyInput(page)).toBeFocused();
    await page.keyboard.type("Still here");
    await expect(replyInput(page)).toHaveValue("Still here");
  });

  test("a reply the server refuses keeps its text and says so", async ({ page }) => {
    const row = await openThread(page);
    await page.route(`**/api/v1/tiplets/${row.id}/comments`, (route) =>
      route.fulfill({
        status: 500,
        contentType: "application/json",
        body: JSON.stringify({ message: "Server error.", errors: {} }),
      }),
    );
    await replyInput(page).fill("Will this arrive?");
    await postButton(page).click();

    await expect(page.getByText("Failed to send. Try again!")).toBeVisible();
    await expect(replyInput(page)).toHaveValue("Will this arrive?");
    await expect(postButton(page)).toBeVisible();
  });

  test("uploads a picked video to the pre-signed address and posts it with Post", async ({
    page,
    pageErrors,
  }) => {
    const clip = makeClip();
    expect(existsSync(clip)).toBe(true);
    const row = await openThread(page);

    // A press on the collapsed bar opens the full composer with its video button, which acts on its press-in
    // (a finger holds it longer than an instant click). The home's period menu beneath may take the page's
    // focus while the thread settles, closing the composer, so the two presses are repeated until the sheet shows.
    await expect(async () => {
      await page.getByTestId("composer-bar").click();
      await expect(replyInput(page)).toBeFocused({ timeout: 1000 });
      await page
        .getByText("Reply with a video", { exact: true })
        .click({ delay: 80, timeout: 2000 });
      await expect(page.getByText("Upload", { exact: true })).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 30_000 });
    // The PUT is held until the progress has been seen: a one-second clip is otherwise up before the test looks.
    let releasePut = () => undefined as void;
    const putHeld = new Promise<void>((resolve) => (releasePut = resolve));
    await page.route("**/storage/**", async (route) => {
      await putHeld;
      await route.continue();
    });
    // The picker's file input opens the browser's chooser, which the test answers.
    const chooser = page.waitForEvent("filechooser");
    // The app's own events, however long a busy machine takes (the test's time bounds them).
    const isUpload = (url: string, method: string) =>
      method === "PUT" && new URL(url).pathname.startsWith("/storage/");
    const putAsked = page.waitForRequest((request) => isUpload(request.url(), request.method()), {
      timeout: 0,
    });
    const uploaded = page.waitForResponse(
      (response) => isUpload(response.url(), response.request().method()),
      { timeout: 0 },
    );
    await page.getByText("Upload", { exact: true }).click();
    await (await chooser).setFiles(clip);

    // The upload has started, however long a busy machine took to prepare the clip.
    await putAsked;
    await expect(page.getByText(/^Uploading/)).toBeVisible();
    await expect(postButton(page)).toBeHidden();
    releasePut();
    expect((await uploaded).status()).toBe(200);
    await expect(postButton(page)).toBeVisible();
    const [put] = (await readRequestLog()).filter(
      (request) => request.method === "PUT" && request.path.startsWith("/storage/"),
    );
    expect(put.status).toBe(200);
    expect(put.headers["content-type"]).toBe("video/mp4");
    expect(put.headers.authorization).toBeUndefined();
    expect((put.body as { bytes: number }).bytes).toBeGreaterThan(0);
    // Nothing is posted before "Post".
    expect(await requestsTo("POST", `/api/v1/tiplets/${row.id}/comments`)).toEqual([]);

    const sent = page.waitForResponse(
      (response) =>
        response.request().method() === "POST" &&
        new URL(response.url()).pathname === `/api/v1/tiplets/${row.id}/comments`,
      { timeout: 0 },
    );
    await postButton(page).click();
    await sent;
    await expect(page.getByText("Reply sent.")).toBeVisible();
    const [posted] = await requestsTo("POST", `/api/v1/tiplets/${row.id}/comments`);
    const [signed] = await requestsTo("POST", "/api/v1/upload/generate-signed-url");
    expect(signed.body).toMatchObject({ filetype: "mp4", upload_for: "comment_reply" });
    expect(posted.status).toBe(200);
    expect(posted.body).toMatchObject({
      filetype: "mp4",
      image: expect.objectContaining({ type: "image/jpeg" }),
    });
    await expect(page.getByTestId("thread-reply-random_id")).toHaveCount(0);

    expect(pageErrors).toEqual([]);
  });
});
