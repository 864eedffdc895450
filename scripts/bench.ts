// `npm run bench`: times the web build's first screens in Chromium with a 4x slower CPU, against the local
// stand-in, and writes the numbers to bench-results.json. `npm run bench -- --no-build` reuses the last build.
import { existsSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import type { LoggedRequest } from "../stand-in-api/src/request-log";
import { findScenario, type Account } from "../stand-in-api/src/scenarios";
import { createStandInServer } from "../stand-in-api/src/server";
import { browserEnv, resolveChromium } from "./tools/chromium";
import { buildWeb, repoRoot, serveStatic, standInBuildEnv } from "./web-build";

const apiPort = 4210;
const webPort = 4220;
const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
const outDir = "dist-bench";
const resultsFile = "bench-results.json";
const SCENARIO = "creator-money";
const RUNS = 3;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const SETTLE_MS = 1000;
const WAIT_MS = 60_000;
// A file of the bundle that runs no app code: a same-origin page to write storage on before the app starts.
const BLANK_PAGE = "/metadata.json";
// Marks the bench's own questions to the stand-in, so the request log tells them apart from the app's.
const PROBE_HEADER = "x-bench-probe";
const TOKEN_KEY = "TLK_TOKEN_KEY";
const ROOT_KEY = "root";

interface Row {
  id: number | string;
  supporter_name: string;
}
interface TransactionPage {
  data: Row[];
  meta: { per_page: number; total: number };
}

/** What the page waits for: a text inside the elements `within` matches (the whole page without it). */
interface Sighting {
  text: string;
  within?: string;
}

interface RequestGroup {
  request: string;
  count: number;
  duplicate: boolean;
}

interface HomeRun {
  ms: number;
  requests: RequestGroup[];
  rowsInDom: number;
  rowsOnScreen: number;
  pagesAsked: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function creatorAccount(): Account {
  const account = findScenario(SCENARIO)
    ?.seed(apiUrl)
    .accounts.find((candidate) => candidate.user.user_role === 1);
  if (!account) throw new Error(`No creator in the scenario "${SCENARIO}"`);
  return account;
}

/** The saved store of a creator who has signed in, as the sign-in leaves it. */
function signedInSnapshot(account: Account) {
  const { user } = account;
  return {
    userStore: {
      email: account.email,
      projectID: user.project.project_id,
      isLoggedIn: true,
      userStatus: 1,
      userData: user,
      projectData: user.project,
    },
  };
}

async function control(path: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(`${apiUrl}/__control/${path}`, init);
  if (!response.ok) throw new Error(`stand-in control ${path} answered ${response.status}`);
  return response;
}

const resetScenario = (scenario = SCENARIO) =>
  control("reset", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ scenario }),
  });

async function appRequests(): Promise<LoggedRequest[]> {
  const { data } = (await (await control("requests")).json()) as { data: LoggedRequest[] };
  return data.filter((request) => !request.headers[PROBE_HEADER]);
}

async function firstTransactionPage(token: string): Promise<TransactionPage> {
  const answer = await fetch(
    `${apiUrl}/api/v1/dashboard/transactions/new?type=total&page=1&per_page=7`,
    {
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: "application/json",
        [PROBE_HEADER]: "1",
      },
    },
  );
  if (!answer.ok)
    throw new Error(`The stand-in's first transaction page answered ${answer.status}`);
  return (await answer.json()) as TransactionPage;
}

const requestText = (method: string, path: string, query: [string, string][]) => {
  const search = new URLSearchParams(query).toString();
  return `${method} ${path}${search ? `?${search}` : ""}`;
};

/** The same question with its query in another order counts as the same; it is shown as first asked. */
function groupRequests(requests: LoggedRequest[]): RequestGroup[] {
  const groups = new Map<string, RequestGroup>();
  for (const { method, path, query } of requests) {
    const entries = Object.entries(query);
    const key = requestText(
      method,
      path,
      [...entries].sort(([a], [b]) => a.localeCompare(b)),
    );
    const group = groups.get(key) ?? {
      request: requestText(method, path, entries),
      count: 0,
      duplicate: false,
    };
    group.count += 1;
    group.duplicate = group.count > 1;
    groups.set(key, group);
  }
  return [...groups.values()];
}

/**
 * Runs in the page before its own scripts: on every frame, looks for the text in a box of its own on
 * screen (as Playwright's visibility reads it) and keeps the frame's time since navigation start.
 */
function watchForSighting({ text, within }: Sighting): void {
  const marks = window as unknown as { benchSeenAt?: number };
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      getComputedStyle(element).visibility !== "hidden"
    );
  };
  const seen = () => {
    const roots = within ? Array.from(document.querySelectorAll(within)) : [document.body];
    return roots.some((root) => {
      if (!root) return false;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue?.includes(text) && node.parentElement && onScreen(node.parentElement))
          return true;
      }
      return false;
    });
  };
  const check = (frameTime: number) => {
    if (seen()) marks.benchSeenAt = frameTime;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The function as page source: tsx keeps function names through a helper the page lacks, so it gets one. */
const pageScript = <T>(run: (arg: T) => void, arg: T) =>
  `var __name = (target) => target;\n(${run.toString()})(${JSON.stringify(arg)});`;

async function timeUntilSeen(page: Page, sighting: Sighting): Promise<number> {
  try {
    const handle = await page.waitForFunction(
      () => (window as unknown as { benchSeenAt?: number }).benchSeenAt,
      undefined,
      { timeout: WAIT_MS, polling: 100 },
    );
    return Math.round((await handle.jsonValue()) as number);
  } catch {
    throw new Error(`"${sighting.text}" did not show within ${WAIT_MS / 1000} s`);
  }
}

/**
 * A fresh browser profile on the site's blank page with the CPU slowed, `storage` written, then the app
 * opened; resolves with the time from that navigation's start to the first frame showing `sighting`.
 */
async function openApp(browser: Browser, sighting: Sighting, storage: Record<string, string>) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: "block" });
  const page = await context.newPage();
  await page.goto(`${webUrl}${BLANK_PAGE}`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.addInitScript({ content: pageScript(watchForSighting, sighting) });
  await page.goto(`${webUrl}/`, { waitUntil: "commit" });
  const ms = await timeUntilSeen(page, sighting);
  return { context, page, ms };
}

async function timeLanding(browser: Browser): Promise<number> {
  const { context, ms } = await openApp(browser, { text: "Continue with Google" }, {});
  await context.close();
  return ms;
}

async function countRows(page: Page) {
  return page.$$eval('[data-testid^="support-row-"]', (rows) => ({
    rowsInDom: rows.length,
    rowsOnScreen: rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    }).length,
  }));
}

async function timeHome(browser: Browser, account: Account, firstRow: Row): Promise<HomeRun> {
  await resetScenario();
  const storage = {
    [ROOT_KEY]: JSON.stringify(signedInSnapshot(account)),
    [TOKEN_KEY]: account.token,
  };
  const sighting = {
    text: firstRow.supporter_name,
    within: `[data-testid="support-row-${firstRow.id}"]`,
  };
  const { context, page, ms } = await openApp(browser, sighting, storage);
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(SETTLE_MS);
  const requests = await appRequests();
  const rows = await countRows(page);
  await context.close();
  const pages = requests.filter((request) => request.path === "/api/v1/dashboard/transactions/new");
  return {
    ms,
    requests: groupRequests(requests),
    ...rows,
    pagesAsked: new Set(pages.map((request) => request.query.page)).size,
  };
}

/** The written post of the post pages in the supporter's feed, and the first words of its body. */
const POST_PAGE = {
  scenario: "supporter-feed",
  creatorId: 112,
  postId: 1119001,
  bodyText: "Before the tools, a word on safety.",
};

/** From the tap on a written post's row in a creator's feed to its body text showing in the page. */
async function timePostPage(browser: Browser): Promise<number> {
  await resetScenario(POST_PAGE.scenario);
  const supporter = findScenario(POST_PAGE.scenario)
    ?.seed(apiUrl)
    .accounts.find((candidate) => candidate.label === "supporter");
  if (!supporter) throw new Error("No supporter in the feed scenario");
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: "block" });
  try {
    const page = await context.newPage();
    await page.goto(`${webUrl}${BLANK_PAGE}`);
    const snapshot = signedInSnapshot(supporter);
    snapshot.userStore.userStatus = 2;
    await page.evaluate(
      (entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      { [ROOT_KEY]: JSON.stringify(snapshot), [TOKEN_KEY]: supporter.token },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(`${webUrl}/support-post/${POST_PAGE.creatorId}`);
    const row = page.getByTestId(`post-row-${POST_PAGE.postId}`);
    await row.waitFor({ timeout: WAIT_MS });
    await page.waitForLoadState("networkidle");
    const tappedAt = Date.now();
    await row.click();
    // The page lives in a sandboxed frame of its own, so its text is watched from outside it.
    await page
      .frameLocator('[data-testid="post-page"]')
      .getByText(POST_PAGE.bodyText)
      .waitFor({ timeout: WAIT_MS });
    return Date.now() - tappedAt;
  } finally {
    await context.close();
  }
}

const cell = (text: string | number, width: number) => String(text).padEnd(width);

function table(results: ReturnType<typeof summary>): string {
  const { landing, home, requests, rows, machine } = results;
  const lines = [
    `Tiplark web bench: CPU ${CPU_SLOWDOWN}x slower, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS} runs`,
    `${cell("measure", 34)}${cell("median", 10)}runs`,
    `${cell("landing first draw (ms)", 34)}${cell(landing.medianMs, 10)}${landing.runsMs.join("  ")}`,
    `${cell("home first support row (ms)", 34)}${cell(home.medianMs, 10)}${home.runsMs.join("  ")}`,
    `${cell("home / landing", 34)}${results.homeToLanding}`,
    `${cell("post page body after tap (ms)", 34)}${cell(results.postPage.medianMs, 10)}${results.postPage.runsMs.join("  ")}`,
    `${cell("post page / landing", 34)}${results.postPageToLanding}`,
    "",
    `Requests on the home's first show: ${requests.total} (${requests.duplicates.length} asked more than once)`,
    ...requests.groups.map(
      (group) =>
        `  ${group.duplicate ? "DUP" : "   "} ${cell(`${group.count}x`, 4)} ${group.request}`,
    ),
    "",
    `Support rows: ${rows.inDom} in the page, ${rows.onScreen} on screen; fetched ${rows.fetched} ` +
      `(${rows.pagesAsked} page(s) of ${rows.perPage}) of ${rows.available}`,
    `Machine: ${machine.cpuCount} CPUs (${machine.cpuModel}), node ${machine.node}, Chromium ${machine.chromium}`,
  ];
  return lines.join("\n");
}

function summary(
  landingMs: number[],
  homeRuns: HomeRun[],
  postPageMs: number[],
  firstPage: TransactionPage,
  chromiumVersion: string,
) {
  const [first] = homeRuns;
  const landingMedian = median(landingMs);
  const homeMedian = median(homeRuns.map((run) => run.ms));
  return {
    at: new Date().toISOString(),
    settings: { cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT, runs: RUNS, scenario: SCENARIO },
    landing: { medianMs: landingMedian, runsMs: landingMs },
    home: { medianMs: homeMedian, runsMs: homeRuns.map((run) => run.ms) },
    homeToLanding: Number((homeMedian / landingMedian).toFixed(2)),
    postPage: { medianMs: median(postPageMs), runsMs: postPageMs },
    postPageToLanding: Number((median(postPageMs) / landingMedian).toFixed(2)),
    // The first run's log; the other runs' totals show whether it holds from run to run.
    requests: {
      total: first.requests.reduce((sum, group) => sum + group.count, 0),
      totalPerRun: homeRuns.map((run) => run.requests.reduce((sum, group) => sum + group.count, 0)),
      groups: first.requests,
      duplicates: first.requests.filter((group) => group.duplicate).map((group) => group.request),
    },
    rows: {
      inDom: first.rowsInDom,
      onScreen: first.rowsOnScreen,
      pagesAsked: first.pagesAsked,
      perPage: firstPage.meta.per_page,
      fetched: Math.min(first.pagesAsked * firstPage.meta.per_page, firstPage.meta.total),
      available: firstPage.meta.total,
    },
    machine: {
      cpuCount: cpus().length,
      cpuModel: cpus()[0]?.model.trim() ?? "unknown",
      node: process.version,
      chromium: chromiumVersion,
      platform: `${process.platform} ${process.arch}`,
    },
  };
}

async function measure(): Promise<ReturnType<typeof summary>> {
  const account = creatorAccount();
  await resetScenario();
  const firstPage = await firstTransactionPage(account.token);
  if (!firstPage.data.length) throw new Error("The stand-in's first transaction page is empty");

  const chosen = resolveChromium();
  const args = [
    ...chosen.args,
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-sync",
  ];
  // Chromium's sandbox refuses to start as root.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const browser = await chromium.launch({
    executablePath: chosen.executablePath,
    args,
    env: browserEnv(chosen),
  });
  try {
    const landingMs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) landingMs.push(await timeLanding(browser));
    const homeRuns: HomeRun[] = [];
    for (let run = 0; run < RUNS; run += 1)
      homeRuns.push(await timeHome(browser, account, firstPage.data[0]));
    const postPageMs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) postPageMs.push(await timePostPage(browser));
    return summary(landingMs, homeRuns, postPageMs, firstPage, browser.version());
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const reuse =
    process.argv.includes("--no-build") && existsSync(join(repoRoot, outDir, "index.html"));
  if (!reuse) await buildWeb(outDir, standInBuildEnv(apiUrl, webUrl));

  const api = createStandInServer({ port: apiPort, webOrigins: [webUrl], scenario: SCENARIO });
  await api.start();
  const web = await serveStatic(outDir, webPort, undefined, apiUrl).catch(
    async (error: unknown) => {
      await api.stop();
      throw error;
    },
  );
  try {
    const results = await measure();
    process.stdout.write(`\n${table(results)}\n`);
    writeFileSync(join(repoRoot, resultsFile), `${JSON.stringify(results, null, 2)}\n`);
    process.stdout.write(`Written to ${resultsFile}\n`);
  } finally {
    await Promise.all([web.stop(), api.stop()]);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error("The bench failed:", error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
