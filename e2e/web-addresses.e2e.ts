import { creatorMoneyScenario } from "../stand-in-api/src/scenarios/creator-money";
import { expect, test, waitForAppStart } from "./support/fixtures";
import { signInWithPassword } from "./support/sign-in";
import { scenarioAccount } from "./support/stand-in";

const creatorAccount = () => scenarioAccount(creatorMoneyScenario.name, "creator");

/** Page errors less the browser's own line for each request the stand-in does not answer. */
const appErrors = (errors: string[]) => errors.filter((error) => !error.startsWith("console: Failed to load resource"));

const statsHeading = (page: import("@playwright/test").Page) => page.getByText("Stats", { exact: true });

test.use({ scenario: creatorMoneyScenario.name });

test("a deep address opens its screen for a signed-in creator", async ({ page, pageErrors }) => {
  const { email, password } = creatorAccount();
  await signInWithPassword(page, email, password);
  await expect(page.getByText("Recent supporters")).toBeVisible();
  // No control opens the stats yet: only its address does.
  await expect.poll(() => new URL(page.url()).pathname).toBe("/");

  await page.goto("/stats");
  await waitForAppStart(page);
  await expect(statsHeading(page)).toBeVisible();
  await expect(page.getByText("Recent supporters")).toBeHidden();
  expect(new URL(page.url()).pathname).toBe("/stats");
  expect(appErrors(pageErrors)).toEqual([]);
});

test("a deep address of a signed-in screen shows the landing to a signed-out visitor", async ({ page, pageErrors }) => {
  await page.goto("/stats");
  await waitForAppStart(page);
  await expect(page.getByText("Log in", { exact: true })).toBeVisible();
  await expect(statsHeading(page)).toBeHidden();
  expect(appErrors(pageErrors)).toEqual([]);
});
