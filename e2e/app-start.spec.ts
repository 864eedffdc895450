import { expect, test, waitForAppStart } from "./support/fixtures";

test("loads the app without page errors", async ({ page, pageErrors }) => {
  await page.goto("/");
  await waitForAppStart(page);
  expect(pageErrors).toEqual([]);
});

test("keeps the stored mode across a reload", async ({ page, pageErrors }) => {
  await page.goto("/");
  await waitForAppStart(page);

  // The mode as the store saves it: supporter mode is userStatus 2.
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem("root") ?? "{}");
    localStorage.setItem(
      "root",
      JSON.stringify({ ...stored, userStore: { ...stored.userStore, userStatus: 2 } }),
    );
  });
  await page.reload();
  await waitForAppStart(page);

  const snapshot = await page.evaluate(() => JSON.parse(localStorage.getItem("root") ?? "null"));
  expect(snapshot).toMatchObject({ userStore: { userStatus: 2 } });
  expect(pageErrors).toEqual([]);
});
