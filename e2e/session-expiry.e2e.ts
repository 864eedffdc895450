import { creatorAccount, firstHomeRows } from "./support/creator-home";
import { expect, test } from "./support/fixtures";
import { signInToHome, signInWithPassword } from "./support/sign-in";
import { expireSessions, readRequestLog, requestsTo } from "./support/stand-in";

const SCENARIO = "creator-money";

interface Row {
  id: number;
  transaction_type: string;
  support_message: string;
}

test.describe("an expired session", () => {
  test.use({ scenario: SCENARIO });

  test("the stats screen refused with 401 returns to the landing", async ({ page }) => {
    const { email, password } = creatorAccount(SCENARIO);
    await signInWithPassword(page, email, password);
    await expect(page.getByText("Recent supporters")).toBeVisible();
    await page.goto("/stats");
    await expect(page.getByText("Stats", { exact: true })).toBeVisible();

    await expireSessions();
    // Opened again, its calls now carry a token the server refuses.
    await page.reload();

    await expect(page.getByText("Log in", { exact: true })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("TLK_TOKEN_KEY")))
      .toBeNull();
    const refused = (await readRequestLog()).filter(
      (request) => request.path.startsWith("/api/v1/dashboard/") && request.status === 401,
    );
    expect(refused.length).toBeGreaterThan(0);
  });

  test("a reply refused with 401 in the thread returns to the landing and forgets the token", async ({
    page,
    pageErrors,
  }) => {
    await signInToHome(page, creatorAccount(SCENARIO));
    const row = (await firstHomeRows<Row>(page)).find(
      (candidate) => candidate.transaction_type !== "Membership",
    );
    if (!row) throw new Error("The scenario's first page has no tiplet");
    await page.getByTestId(`support-row-${row.id}`).getByText("Reply", { exact: true }).click();
    await expect(page.getByTestId("thread-support")).toContainText(row.support_message);

    await expireSessions();
    await page.getByPlaceholder("Leave a reply...").fill("Thank you!");
    await page.getByRole("button", { name: "Post", exact: true }).click();

    await expect(page.getByText("Log in", { exact: true })).toBeVisible();
    const refused = await requestsTo("POST", `/api/v1/tiplets/${row.id}/comments`);
    expect(refused.map((request) => request.status)).toEqual([401]);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("TLK_TOKEN_KEY")))
      .toBeNull();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("root") ?? "null"));
    expect(stored).toMatchObject({ userStore: { userStatus: 0, isLoggedIn: false, userData: {} } });
    // The browser reports the refused call itself; nothing else may go wrong.
    expect(pageErrors.filter((error) => !error.includes("status of 401"))).toEqual([]);
  });
});
