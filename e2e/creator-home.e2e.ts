import type { Locator, Page } from "@playwright/test";
import { creatorAccount } from "./support/creator-home";
import { signInToHome, signInWithPassword } from "./support/sign-in";
import { expect, test } from "./support/fixtures";
import { expectAccessible } from "./support/accessibility";
import { e2eApiUrl } from "./support/hosts";
import { readRequestLog } from "./support/stand-in";

const MONEY_SCENARIO = "creator-money";
const EXPIRED_SESSION_SCENARIO = "session-expired";
const TOKEN_KEY = "TLK_TOKEN_KEY";
// Marks the test's own questions to the stand-in, so the request log tells them apart from the app's.
const PROBE_HEADER = "x-e2e-probe";

interface Row {
  id: number | string;
  supporter_name: string;
  support_note?: string | null;
  supporter_message?: { note?: unknown; video?: unknown } | null;
}
interface Page1 {
  data: Row[];
  links: { next?: string | null };
}
interface Breakdown {
  supports: { total: number; currency_symbol: string };
}

/** Asks the stand-in what the app should be showing, with the token the app holds. */
async function askStandIn<T>(page: Page, path: string): Promise<T> {
  const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  const answer = await fetch(`${e2eApiUrl}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: "application/json", [PROBE_HEADER]: "1" },
  });
  expect(answer.ok).toBe(true);
  return (await answer.json()) as T;
}

/** The home's total: the symbol, then the whole number with separators, cut after eight characters. */
function totalText({ supports }: Breakdown): string {
  const total = Math.round(supports.total);
  if (!total) return "$0";
  const grouped = total.toLocaleString("en-US");
  return String(total).length < 8
    ? `${supports.currency_symbol}${grouped}`
    : `${supports.currency_symbol}${grouped.slice(0, 8)}...`;
}

const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

const notePreview = (note: string) => {
  const text = note.split("\\n").join("\n");
  return text.length < 90 ? text : `${text.slice(0, 90)}...`;
};

async function appRequestsTo(path: string) {
  return (await readRequestLog()).filter(
    (request) => request.path === `/api/v1${path}` && !request.headers[PROBE_HEADER],
  );
}

const transactionPagesAsked = async () =>
  (await appRequestsTo("/dashboard/transactions/new")).map((request) => request.query.page);

test.describe("creator home", () => {
  test.use({ scenario: MONEY_SCENARIO });

  test("shows the period's earnings and the first supports, pages on scroll and switches the period", async ({
    page,
    pageErrors,
  }) => {
    await signInToHome(page, creatorAccount(MONEY_SCENARIO));

    const month = await askStandIn<Breakdown>(
      page,
      "/dashboard/stats/earnings?days=30&currency=USD",
    );
    await expect(page.getByTestId("earnings-total")).toHaveText(totalText(month));
    await expectAccessible(page, "the creator home");

    const first = await askStandIn<Page1>(
      page,
      "/dashboard/transactions/new?type=total&page=1&per_page=7",
    );
    expect(first.data).toHaveLength(7);
    for (const row of first.data) {
      await expect(page.getByTestId(`support-row-${row.id}`)).toContainText(row.supporter_name);
      if (row.supporter_message?.note && row.support_note)
        await expect(page.getByTestId(`support-row-${row.id}`)).toContainText(
          notePreview(row.support_note).split("\n")[0],
        );
    }
    expect(await transactionPagesAsked()).toEqual(["1"]);

    // Scrolling to the end of the list brings the next page.
    await page.getByTestId(`support-row-${first.data[6].id}`).hover();
    await page.mouse.wheel(0, 4000);
    await expect.poll(transactionPagesAsked).toEqual(["1", "2"]);
    const second = await askStandIn<Page1>(
      page,
      "/dashboard/transactions/new?type=total&page=2&per_page=7",
    );
    await expect(page.getByTestId(`support-row-${second.data[0].id}`)).toBeVisible();

    // Back at the top, the period menu opens under its anchor.
    await page.mouse.wheel(0, -20000);
    await expect
      .poll(() => topOf(page.getByTestId("period-menu")), { intervals: [250] })
      .toBeLessThan(200);
    await page.getByTestId("period-menu").click();
    await page.getByRole("menuitem", { name: "90 days" }).click();
    const quarter = await askStandIn<Breakdown>(
      page,
      "/dashboard/stats/earnings?days=90&currency=USD",
    );
    await expect(page.getByTestId("earnings-total")).toHaveText(totalText(quarter));
    const asked = await appRequestsTo("/dashboard/stats/earnings");
    expect(asked.map((request) => `${request.query.days} ${request.query.currency}`)).toEqual([
      "30 USD",
      "90 USD",
    ]);

    expect(pageErrors).toEqual([]);
  });
});

test.describe("creator home with an expired sign-in", () => {
  test.use({ scenario: EXPIRED_SESSION_SCENARIO });

  test("returns to the landing and forgets the token", async ({ page }) => {
    const { email, password } = creatorAccount(EXPIRED_SESSION_SCENARIO);
    await signInWithPassword(page, email, password);

    await expect(page.getByText("Log in", { exact: true })).toBeVisible();
    // The landing slides and fades in as the mode changes: checked again until that has settled.
    await expect(() => expectAccessible(page, "the landing after the session ended")).toPass();
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY))
      .toBeNull();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("root") ?? "null"));
    expect(stored).toMatchObject({ userStore: { userStatus: 0, isLoggedIn: false } });
  });
});
