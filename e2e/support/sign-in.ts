import type { Page } from "@playwright/test";
import { waitForAppStart } from "./fixtures";

/** Signs in through the screens, e-mail step then password, as a user would. */
export async function signInWithPassword(
  page: Page,
  email: string,
  password: string,
): Promise<void> {
  await page.goto("/");
  await waitForAppStart(page);
  await page.getByText("Log in", { exact: true }).click();
  await page.getByPlaceholder("name@example.com").fill(email);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByPlaceholder("Password").fill(password);
  await page.getByRole("button", { name: "Continue" }).click();
}
