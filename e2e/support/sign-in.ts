import type { Page } from "@playwright/test";
import type { Account } from "../../stand-in-api/src/scenarios";
import { expect, waitForAppStart } from "./fixtures";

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

/** Signs a creator in through the screens and waits for the home's greeting. */
export async function signInToHome(page: Page, { email, password, user }: Account): Promise<void> {
  await signInWithPassword(page, email, password);
  await expect(page.getByText(`Hey, ${user.profile.profile_full_name}`)).toBeVisible();
}
