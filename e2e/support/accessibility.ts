import { createRequire } from "node:module";
import type { AxeResults, ImpactValue, Result } from "axe-core";
import { expect, type Page } from "@playwright/test";

// The registry's axe-core build, injected into the page as is.
const AXE_SCRIPT = createRequire(__filename).resolve("axe-core/axe.min.js");
const BLOCKING: readonly ImpactValue[] = ["serious", "critical"];

declare global {
  interface Window {
    axe?: { run(context: Document, options: object): Promise<AxeResults> };
  }
}

const described = ({ id, impact, help, nodes }: Result) =>
  `${impact} ${id}: ${help} — ${nodes
    .slice(0, 5)
    .map((node) => node.target.join(" "))
    .join(", ")}`;

/** Fails when axe-core finds serious or critical violations on what the page shows now. */
export async function expectAccessible(page: Page, screen = page.url()): Promise<void> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.addScriptTag({ path: AXE_SCRIPT });
  const { violations } = await page.evaluate(() =>
    window.axe!.run(document, { resultTypes: ["violations"] }),
  );
  const blocking = violations.filter((violation) => BLOCKING.includes(violation.impact ?? "minor"));
  expect(blocking.map(described), `accessibility of ${screen}`).toEqual([]);
}
