import { expect, test, waitForAppStart } from "./support/fixtures";
import { expectAccessible } from "./support/accessibility";
import { demoAccount } from "./support/stand-in";

test("a fresh install opens on the sign-in landing without page errors", async ({ page, pageErrors }) => {
  await page.goto("/");
  await waitForAppStart(page);
  await expect(page.getByText("Continue with Google")).toBeVisible();
  await expectAccessible(page, "the landing");
  expect(pageErrors).toEqual([]);
});

test("the stored mode survives a reload", async ({ page, pageErrors }) => {
  await page.goto("/");
  await waitForAppStart(page);

  // A signed-in supporter as the store and the token store keep them.
  await page.evaluate((token) => {
    const stored = JSON.parse(localStorage.getItem("root") ?? "{}");
    localStorage.setItem("root", JSON.stringify({ ...stored, userStore: { ...stored.userStore, userStatus: 2 } }));
    localStorage.setItem("TLK_TOKEN_KEY", token);
  }, demoAccount("supporter").token);
  await page.reload();
  await waitForAppStart(page);
  await expect(page.getByTestId("supporter-tabs")).toBeVisible();

  // Mounting the tab bar counts an open, so the store has written a fresh snapshot under "root".
  const snapshot = await page.evaluate(() => JSON.parse(localStorage.getItem("root") ?? "null"));
  expect(snapshot).toMatchObject({ userStore: { userStatus: 2, openCount: 1 } });

  await page.reload();
  await waitForAppStart(page);
  await expect(page.getByTestId("supporter-tabs")).toBeVisible();
  expect(pageErrors).toEqual([]);
});
