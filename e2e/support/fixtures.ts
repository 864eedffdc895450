import { test as base, type Page } from "@playwright/test";
import { resetScenario } from "./stand-in";

export { expect } from "@playwright/test";

interface Fixtures {
  /** The stand-in scenario loaded before the test; override with `test.use({ scenario })`. */
  scenario: string;
  /** Uncaught page errors and console errors seen during the test. */
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  scenario: ["default", { option: true }],
  pageErrors: [
    async ({ page, scenario }, use) => {
      await resetScenario(scenario);
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(`pageerror: ${error.message}`));
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(`console: ${message.text()}`);
      });
      await use(errors);
    },
    { auto: true },
  ],
});

/** The app has finished its start-up once its root view is in the page. */
export async function waitForAppStart(page: Page): Promise<void> {
  await page.locator("#root > *").first().waitFor({ state: "attached" });
  await page.waitForLoadState("networkidle");
}

/** The button that shows now; screens beneath in the stack keep theirs in the page. */
export const shown = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });
