import { expect, type Page } from "@playwright/test";
import { findScenario } from "../../stand-in-api/src/scenarios";
import { e2eApiUrl } from "./hosts";

/** The first creator of a scenario, as the stand-in seeds it. */
export function creatorAccount(scenario: string) {
  const account = findScenario(scenario)
    ?.seed(e2eApiUrl)
    .accounts.find((candidate) => candidate.user.user_role === 1);
  if (!account) throw new Error(`No creator in the scenario "${scenario}"`);
  return account;
}

/** The home's first rows as the stand-in sends them, asked with the app's own token. */
export async function firstHomeRows<Row>(page: Page): Promise<Row[]> {
  const token = await page.evaluate(() => localStorage.getItem("TLK_TOKEN_KEY"));
  const answer = await fetch(
    `${e2eApiUrl}/api/v1/dashboard/transactions/new?type=total&page=1&per_page=7`,
    {
      headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
    },
  );
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { data: Row[] }).data;
}
