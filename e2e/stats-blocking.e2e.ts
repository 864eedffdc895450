import type { Page } from "@playwright/test";
import { signInWithPassword } from "./support/sign-in";
import { expect, test } from "./support/fixtures";
import { expectAccessible } from "./support/accessibility";
import { e2eApiUrl } from "./support/hosts";
import { readRequestLog, scenarioAccount } from "./support/stand-in";
import { creatorMoneyScenario } from "../stand-in-api/src/scenarios/creator-money";

const TOKEN_KEY = "TLK_TOKEN_KEY";

interface Row {
  id: number | string;
  user_id: number | string;
  supporter_name: string;
  supporter_email: string;
  is_blocked: boolean;
}
interface CurrencyFigures {
  symbol: string;
  today_earning: number | string;
}

const creatorAccount = () => scenarioAccount(creatorMoneyScenario.name, "creator");

async function signInAsCreator(page: Page): Promise<void> {
  const { email, password } = creatorAccount();
  await signInWithPassword(page, email, password);
}

/** The stats open from the profile's "View all stats"; no control opens the profile, its address does. */
async function openStats(page: Page): Promise<void> {
  await expect(page.getByText("Recent supporters")).toBeVisible();
  await page.goto("/profile");
  await page.getByText("View all stats").click();
  await expect(page.getByText("Stats", { exact: true })).toBeVisible();
  await expectAccessible(page, "the stats screen");
}

async function askStandIn<T>(page: Page, path: string): Promise<T> {
  const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  const answer = await fetch(`${e2eApiUrl}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
  });
  expect(answer.ok).toBe(true);
  return (await answer.json()) as T;
}

async function requestsTo(method: string, path: string) {
  return (await readRequestLog()).filter(
    (request) => request.method === method && request.path === path,
  );
}

async function chooseKind(page: Page, label: string) {
  await page.getByRole("button", { name: "Kind of payment" }).click();
  await page.getByRole("menuitem", { name: label }).click();
}

test.describe("stats and blocking", () => {
  test.use({ scenario: creatorMoneyScenario.name });

  test("shows earnings and payments by kind, blocks a supporter and unblocks the seeded one", async ({
    page,
    pageErrors,
  }) => {
    await signInAsCreator(page);
    await openStats(page);

    const stats = await askStandIn<Record<string, unknown> & { default_currency: string }>(
      page,
      "/dashboard/stats/new?type=total",
    );
    const shown = stats[stats.default_currency] as CurrencyFigures;
    await expect(page.getByTestId("earnings-figure")).toHaveText(
      `${shown.symbol} ${shown.today_earning}`,
    );

    const first = await askStandIn<{ data: Row[] }>(
      page,
      "/dashboard/transactions/new?type=total&page=1&per_page=7",
    );
    // The profile's recent supports stay mounted under the stats: only what is shown counts.
    await expect(page.getByText(first.data[0].supporter_name).filter({ visible: true }).first()).toBeVisible();

    await chooseKind(page, "Wishlist");
    await expect
      .poll(async () =>
        (await requestsTo("GET", "/api/v1/dashboard/transactions/new")).some(
          (r) => r.query.type === "wishlist",
        ),
      )
      .toBe(true);
    expect(
      (await requestsTo("GET", "/api/v1/dashboard/stats/new")).some(
        (r) => r.query.type === "wishlist",
      ),
    ).toBe(true);
    await chooseKind(page, "Recent transactions");

    // Block a supporter who is not blocked yet.
    const target = first.data.find((row) => !row.is_blocked);
    if (!target) throw new Error("The first page holds no unblocked supporter");
    await page.getByText(target.supporter_name).filter({ visible: true }).first().click();
    await expect(page.getByText(target.supporter_email)).toBeVisible();
    await page.getByText("Block this supporter").click();
    await page.getByText("Repeated unwanted contact.").click();
    await page.getByRole("button", { name: "Block" }).click();
    await expect(page.getByText("Unblock this supporter")).toBeVisible();
    await expectAccessible(page, "the supporter sheet");
    const blocks = await requestsTo("POST", `/api/v1/supporter/${target.user_id}/block`);
    expect(blocks.map((request) => request.body)).toEqual([
      { reason: "Repeated unwanted contact." },
    ]);

    // Unblock the same supporter: the app's own dialog carries the answer.
    await page.getByText("Unblock this supporter").click();
    await expect(page.getByText("Are you sure?")).toBeVisible();
    await page.getByRole("button", { name: "Confirm" }).click();
    const notice = page.getByRole("alertdialog");
    await expect(notice.getByText("Supporter unblocked successfully.")).toBeVisible();
    await notice.getByRole("button", { name: "OK" }).click();
    await expect(page.getByText("Block this supporter")).toBeVisible();

    expect(pageErrors).toEqual([]);
  });
});
