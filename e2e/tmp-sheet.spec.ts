import { expect, test } from "./support/fixtures";
import { signInWithPassword } from "./support/sign-in";
import { demoAccount } from "./support/stand-in";

test("sheet after logout", async ({ page }) => {
  const creator = demoAccount("creator");
  await signInWithPassword(page, creator.email, creator.password);
  await expect(page.getByText(`Hey, ${creator.user.profile.profile_full_name}`)).toBeVisible();
  await page.getByRole("button", { name: "Account" }).click();
  await expect(page.getByTestId("profile-options")).toBeVisible();
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click();
  await expect(page.getByText("Log in", { exact: true })).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/sheet-after-logout.png" });
  await page.getByText("Log in", { exact: true }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: "/tmp/sheet-after-login-click.png" });
});
