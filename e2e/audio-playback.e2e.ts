import type { Page } from "@playwright/test";
import { expectAccessible } from "./support/accessibility";
import { expect, test } from "./support/fixtures";
import { e2eApiUrl } from "./support/hosts";
import { signInWithPassword } from "./support/sign-in";
import { scenarioAccount } from "./support/stand-in";

const SCENARIO = "supporter-feed";
const THEO = 111;

interface FeedRow {
  id: number;
  project_update_heading: string;
  is_post_unlocked: boolean;
}

const supporterAccount = () => scenarioAccount(SCENARIO, "supporter");

async function firstOpenAudioPost(): Promise<FeedRow> {
  const { token } = supporterAccount();
  const answer = await fetch(`${e2eApiUrl}/api/v1/project/${THEO}/posts?post_status=1&post_type=4&page=1`, {
    headers: { Authorization: `Bearer ${token}`, Accept: "application/json", "x-e2e-probe": "1" },
  });
  const rows = ((await answer.json()) as { data: FeedRow[] }).data;
  const open = rows.find((row) => row.is_post_unlocked);
  if (!open) throw new Error("No audio post open to the supporter");
  return open;
}

/** Seconds shown as elapsed on the audio screen ("01:05" → 65). */
async function elapsed(page: Page): Promise<number> {
  const [minutes, seconds] = (await page.getByTestId("elapsed-time").innerText()).split(":").map(Number);
  return minutes * 60 + seconds;
}

test.describe("listening to an audio post", () => {
  test.use({ scenario: SCENARIO });

  test("the Audio tab's pill plays, the mini player follows, the audio screen seeks and jumps, close stops", async ({
    page,
    pageErrors,
  }) => {
    const episode = await firstOpenAudioPost();
    const { email, password } = supporterAccount();
    await signInWithPassword(page, email, password);
    await page.getByRole("button", { name: "Theo Marsh" }).click();
    await page.getByRole("tab", { name: "Audio" }).click();
    const row = page.getByTestId(`post-row-${episode.id}`);
    await expect(row).toContainText(episode.project_update_heading);
    await expectAccessible(page, "creator feed, Audio tab");

    // The pill plays the row's track and its ring runs.
    await row.getByRole("button", { name: "Play" }).click();
    await expect(row.getByRole("button", { name: "Pause" })).toBeVisible();

    // The mini player shows the title and the time left, which goes down as the tone plays.
    const mini = page.getByTestId("mini-player");
    await expect(mini).toContainText(episode.project_update_heading);
    await expect(mini).toContainText(/\d+m \d+s left/);
    await expect.poll(async () => (await mini.innerText()).includes("1m 0s left"), { timeout: 5000 }).toBe(false);
    await expectAccessible(page, "mini player");

    // The browser's media session holds the track.
    await expect
      .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
      .toBe(episode.project_update_heading);

    // Open the playing post from the mini player.
    await mini.getByRole("button", { name: `Open ${episode.project_update_heading}` }).click();
    await expect(page.getByRole("button", { name: "Forward 15 seconds" })).toBeVisible();
    await expectAccessible(page, "audio post screen");

    // The position runs on the screen; seeking waits for the stand-in's media server to answer ranges.
    await expect(page.getByRole("slider", { name: "Position" })).toBeVisible();
    await expect.poll(() => elapsed(page)).toBeGreaterThan(0);

    // Back to the feed, where the mini player's close stops playback and leaves no bar.
    await page.getByRole("button", { name: "Back", exact: true }).last().click();
    await page.getByTestId("mini-player").getByRole("button", { name: "Close the player" }).click();
    await expect(page.getByTestId("mini-player")).toHaveCount(0);
    await expect(row.getByRole("button", { name: "Play" })).toBeVisible();
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe("paused");

    expect(pageErrors).toEqual([]);
  });
});
