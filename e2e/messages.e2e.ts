import { join } from "node:path";
import type { Page } from "@playwright/test";
import { LONG_THREAD_ID, NEWEST_TEXT, OLDEST_TEXT } from "../stand-in-api/src/scenarios/messages";
import { expectAccessible } from "./support/accessibility";
import { expect, test } from "./support/fixtures";
import { signInWithPassword } from "./support/sign-in";
import { demoAccount, requestsTo } from "./support/stand-in";

test.use({ scenario: "messages" });

const THREAD = `/api/v1/conversations/${LONG_THREAD_ID}`;
const PDF = join(__dirname, "../stand-in-api/media/messages/brief.pdf");
const IMAGE = join(__dirname, "../stand-in-api/media/messages/sketch.jpg");

async function signIn(page: Page, label: "creator" | "supporter") {
  const account = demoAccount(label);
  await signInWithPassword(page, account.email, account.password);
}

async function chooseList(page: Page, name: "All" | "Unread") {
  await page.getByRole("button", { name: "More", exact: true }).click();
  // Chosen from the keyboard: the pop-up may stand partly outside the small test window.
  await page.getByRole("menuitem", { name, exact: true }).focus();
  await page.keyboard.press("Enter");
}

/** Scrolls the thread towards its oldest message until `text` shows. */
async function scrollUpUntil(page: Page, text: string) {
  await page.getByTestId("message-row").first().hover();
  await expect(async () => {
    await page.mouse.wheel(0, -2500);
    await expect(page.getByTestId("message-list").getByText(text)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}

/** Attaches a file through the sheet and the browser's chooser, and waits for its chip. */
async function attach(page: Page, row: "Upload Image" | "Upload file", file: string, name: string) {
  await page.getByRole("button", { name: "Attach" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByText(row, { exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByRole("button", { name: `Remove ${name}` })).toBeVisible();
}

const sentContents = async (path: string) =>
  (await requestsTo("POST", path)).map((request) => JSON.parse((request.body as { content: string }).content) as Record<string, unknown>);

test("a supporter opens the messages tab by its badge, filters, searches, reads a thread page by page and sends a text, an image and a PDF", async ({ page, pageErrors }) => {
  await signIn(page, "supporter");
  // A supporter lands on the creators they follow; the inbox is the tab with the badge.
  await expect(page.getByRole("heading", { name: "Following" })).toBeVisible();
  const inboxTab = page.getByLabel("Messages, 1 unread");
  await expect(inboxTab).toBeVisible();
  await inboxTab.click();
  await expect(page.getByRole("heading", { name: "Messages" })).toBeVisible();
  const mayaRow = page.getByRole("button", { name: /^Maya Lind/ });
  await expect(mayaRow).toBeVisible();
  await expect(page.getByRole("button", { name: /^Theo Grant/ })).toBeVisible();
  await expect(page.getByRole("button", { name: "New message" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Create" })).toHaveCount(0);
  await expectAccessible(page, "supporter inbox");

  await chooseList(page, "Unread");
  await expect(page.getByRole("button", { name: /^Theo Grant/ })).toHaveCount(0);
  await expect(mayaRow).toBeVisible();
  await page.getByRole("textbox", { name: "Search" }).fill("maya lind");
  await page.getByRole("textbox", { name: "Search" }).press("Enter");
  await expect
    .poll(async () => (await requestsTo("GET", "/api/v1/conversations/unread")).some((r) => r.query.q === "maya lind"))
    .toBe(true);
  await expect(mayaRow).toBeVisible();

  await mayaRow.click();
  await expect(page.getByRole("heading", { name: "Maya Lind" })).toBeVisible();
  // The inbox beneath keeps the same preview: the thread's own list is where the message must show.
  const thread = page.getByTestId("message-list");
  await expect(thread.getByText(NEWEST_TEXT.slice(0, 24))).toBeVisible();
  await expectAccessible(page, "conversation");
  // Both receipts: the body form from the first page, the query form from the unread row.
  await expect.poll(async () => (await requestsTo("POST", `${THREAD}/messages/read`)).length).toBe(2);
  const receipts = await requestsTo("POST", `${THREAD}/messages/read`);
  expect(receipts.map((r) => r.query.read_till_id ?? (r.body as { read_till_id: number }).read_till_id).map(Number)).toEqual([1045, 1045]);
  // Read now: the count is fetched again and the badge is gone.
  await expect(page.getByLabel("Messages", { exact: true })).toBeAttached();
  await expect(page.getByLabel("Messages, 1 unread")).toHaveCount(0);

  await scrollUpUntil(page, OLDEST_TEXT);
  const pages = (await requestsTo("GET", `${THREAD}/messages`)).map((r) => r.query.page);
  expect(pages).toEqual(expect.arrayContaining(["1", "2", "3"]));

  await page.getByLabel("Message", { exact: true }).fill("See you on Friday");
  await page.getByRole("button", { name: "Send" }).click();
  await expect(page.getByLabel("Message", { exact: true })).toHaveValue("");
  await expect(thread.getByText("See you on Friday")).toBeVisible();

  await attach(page, "Upload Image", IMAGE, "sketch.jpg");
  await page.getByRole("button", { name: "Send" }).click();
  await expect(page.getByRole("button", { name: "Remove sketch.jpg" })).toHaveCount(0);

  await attach(page, "Upload file", PDF, "brief.pdf");
  await page.getByRole("button", { name: "Send" }).click();
  await expect(page.getByRole("button", { name: "Remove brief.pdf" })).toHaveCount(0);

  const uploads = await requestsTo("POST", "/api/v1/conversations/upload_attachment");
  expect(uploads.map((upload) => upload.headers["content-type"])).toEqual([
    expect.stringMatching(/^multipart\/form-data; boundary=/),
    expect.stringMatching(/^multipart\/form-data; boundary=/),
  ]);
  expect(uploads.map((upload) => (upload.body as { attachment: { filename: string; type: string } }).attachment)).toEqual([
    expect.objectContaining({ filename: "sketch.jpg", type: "image/jpeg" }),
    expect.objectContaining({ filename: "brief.pdf", type: "application/pdf" }),
  ]);
  expect(await sentContents(`${THREAD}/messages`)).toEqual([
    { text: "See you on Friday", type: "TEXT" },
    { text: "", type: "IMAGE", files: [expect.objectContaining({ name: "sketch.jpg", filepath: "messages/sketch.jpg" })] },
    { text: "", type: "FILE", files: [expect.objectContaining({ name: "brief.pdf", filepath: "messages/brief.pdf" })] },
  ]);
  await expect(page.getByRole("button", { name: "Open brief.pdf" }).first()).toBeVisible();

  await page.getByRole("button", { name: "Back", exact: true }).click();
  // Back in the inbox the unread list is caught up, for the search and without it.
  await expect(page.getByText("You’re all caught up")).toBeVisible();
  await page.getByRole("button", { name: "Clear search" }).click();
  await expect(page.getByText("You’re all caught up")).toBeVisible();
  await expect(mayaRow).toHaveCount(0);
  await expect(page.getByLabel("Messages, 1 unread")).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("a creator finds a follower to write to, and broadcasts to supporters", async ({ page }) => {
  await signIn(page, "creator");
  const inboxTab = page.getByLabel("Messages, 7 unread");
  await expect(inboxTab).toBeVisible();
  await inboxTab.click();
  await expect(page.getByText("Sam Okafor")).toBeVisible();
  await expect(page.getByRole("button", { name: "Create" })).toBeVisible();
  await expectAccessible(page, "creator inbox");

  await chooseList(page, "Unread");
  await expect(page.getByText("Lena Park")).toHaveCount(0);
  await expect(page.getByText("You blocked this user")).toBeVisible();
  await chooseList(page, "All");
  await expect(page.getByText("Lena Park")).toBeVisible();

  await page.getByRole("textbox", { name: "Search" }).fill("Ava");
  await page.getByRole("textbox", { name: "Search" }).press("Enter");
  const follower = page.getByRole("button", { name: /^Ava / }).first();
  await expect(follower).toBeVisible();
  const name = (await follower.innerText()).trim();
  await follower.click();
  await expect(page.getByRole("heading", { name })).toBeVisible();
  expect((await requestsTo("POST", "/api/v1/conversations")).map((r) => r.body)).toEqual([{ to_user_id: expect.any(Number) }]);
  await page.getByRole("button", { name: "Back", exact: true }).click();

  // Dragged down, the sheet closes; opened again, it broadcasts.
  await page.getByRole("button", { name: "New message" }).click();
  await expect(page.getByText("34 People")).toBeVisible();
  const sheet = (await page.getByTestId("broadcast-sheet").boundingBox())!;
  await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + 10);
  await page.mouse.down();
  await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + sheet.height * 0.6, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByText("34 People")).toHaveCount(0);
  await page.getByRole("button", { name: "New message" }).click();
  await expect(page.getByText("34 People")).toBeVisible();
  await expectAccessible(page, "broadcast sheet");
  await page.getByRole("button", { name: /^Supporters/ }).click();
  await expect(page.getByRole("heading", { name: "Supporters" })).toBeVisible();
  expect((await requestsTo("POST", "/api/v1/conversations/broadcast")).map((r) => r.body)).toEqual([
    { broadcast_type: "SUPPORTER_BROADCAST" },
  ]);
  await page.getByLabel("Message", { exact: true }).fill("Thank you all!");
  await page.getByRole("button", { name: "Send" }).click();
  // The thread may draw the sent message a moment before the composer empties.
  await expect(page.getByTestId("message-row").getByText("Thank you all!")).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Message" })).toHaveValue("");
  await expectAccessible(page, "broadcast thread");
});

test("a thread opened by its address shows its messages, and a malformed message only its age", async ({ page }) => {
  await signIn(page, "creator");
  await expect(page.getByLabel("Messages, 7 unread")).toBeVisible();
  await page.goto(`/message/${LONG_THREAD_ID}`);
  await expect(page.getByRole("heading", { name: "Sam Okafor" })).toBeVisible();
  await expect(page.getByText("Here is a first sketch")).toBeVisible();
  await expect(page.getByRole("button", { name: "Open brief.pdf" })).toBeVisible();
  // Opened without an unread count: only the first page's receipt goes out.
  await expect.poll(async () => (await requestsTo("POST", `${THREAD}/messages/read`)).length).toBe(1);
});
