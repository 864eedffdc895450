import { creatorAccount, firstHomeRows } from "./support/creator-home";
import { signInToHome } from "./support/sign-in";
import { expect, test } from "./support/fixtures";
import { expectAccessible } from "./support/accessibility";

const SCENARIO = "creator-money";

interface Row {
  id: number;
  support_message: string;
  support_note?: string | null;
  notification_id: string;
  supporter_message?: { note?: unknown; video?: unknown } | null;
}

function cssColour(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

test.describe("support share card", () => {
  test.use({ scenario: SCENARIO, permissions: ["clipboard-read", "clipboard-write"] });

  test("opens from the home's Share with the support's words in the page's colour, and copies its public link", async ({
    page,
    pageErrors,
  }) => {
    const creator = creatorAccount(SCENARIO);
    await signInToHome(page, creator);

    // Only rows that came with a note or a video have a Share button.
    const row = (await firstHomeRows<Row>(page)).find(
      (candidate) => candidate.supporter_message?.note && candidate.support_note,
    );
    if (!row) throw new Error("The scenario's first page has no row with a note");
    await page.getByTestId(`support-row-${row.id}`).getByText("Share", { exact: true }).click();

    const card = page.getByTestId("share-card");
    await expect(card).toBeVisible();
    await expect(card).toContainText(row.support_message);
    await expectAccessible(page, "the share card");
    await expect(card).toContainText(row.support_note!.split("\\n")[0]);
    const colour = creator.user.project.attributes.project_page_color;
    await expect(page.getByTestId("share-body")).toHaveCSS("background-color", cssColour(colour));
    await expect(card.getByText(row.support_message, { exact: true })).toHaveCSS(
      "color",
      cssColour(colour),
    );
    const box = await card.boundingBox();
    expect(box && box.height > 0 && Math.abs(box.width - box.height * 0.66) < 2).toBe(true);

    await page.getByText("Copy Link", { exact: true }).click();
    await expect(page.getByText("Link copied to clipboard")).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(new RegExp(`${creator.user.project.project_slug}/c/${row.notification_id}$`));

    await page.getByRole("button", { name: "Close" }).click();
    await expect(card).toBeHidden();
    expect(pageErrors).toEqual([]);
  });
});
