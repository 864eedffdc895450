import { defineConfig } from "@playwright/test";
import { browserEnv, resolveChromium } from "../scripts/tools/chromium";
import { e2eWebUrl } from "./support/hosts";

// Playwright must never fetch a browser of its own: CHROMIUM_PATH, a system Chromium or the registry build.
process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = "1";
const browser = resolveChromium();

export default defineConfig({
  testDir: ".",
  // Which browser ran shows in the JSON report.
  metadata: { chromium: `${browser.source}: ${browser.executablePath}` },
  testMatch: "**/*.e2e.ts",
  outputDir: "../test-results/e2e",
  globalSetup: "./global-setup.ts",
  // One stand-in serves every test and each test resets it, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  globalTimeout: 40 * 60_000,
  // PLAYWRIGHT_JSON_OUTPUT_FILE moves the JSON report (the CI summary reads it).
  reporter: [["list"], ["json", { outputFile: "../test-results/e2e-report.json" }]],
  use: {
    baseURL: e2eWebUrl,
    browserName: "chromium",
    viewport: { width: 390, height: 844 },
    serviceWorkers: "block",
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: browser.executablePath,
      env: browserEnv(browser),
      args: [
        ...browser.args,
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
