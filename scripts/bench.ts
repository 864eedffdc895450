// `npm run bench`: builds the app and a floor (the same project whose entry draws one line of text) with
// the same production exports, then measures both side by side in Chromium with a 4x slower CPU against
// the local stand-in, in interleaved rounds, and prints floor, app and ratio with one line per goal.
// Results go to bench-results.json. `npm run bench -- --no-build` reuses the last builds.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import type { LoggedRequest } from "../stand-in-api/src/request-log";
import { findScenario, type Account } from "../stand-in-api/src/scenarios";
import { NEWEST_TEXT } from "../stand-in-api/src/scenarios/messages";
import { createStandInServer } from "../stand-in-api/src/server";
import { FLOOR_TEXT, removeFloorProject, writeFloorProject } from "./bench-floor";
import { browserEnv, resolveChromium } from "./tools/chromium";
import { exportBundle, repoRoot, serveStatic, standInBuildEnv } from "./web-build";

const apiPort = Number(process.env.BENCH_API_PORT ?? 4262);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4263);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? 4264);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const floorUrl = `http://127.0.0.1:${floorPort}`;
const OUT = {
  appWeb: "dist-bench",
  floorWeb: "dist-bench-floor",
  appAndroid: "dist-bench-android",
  floorAndroid: "dist-bench-floor-android",
};
const resultsFile = "bench-results.json";
const SCENARIO = "creator-money";
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const HOME_PAGES = 4;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const SETTLE_MS = 1000;
const WAIT_MS = 60_000;
const PAGE_WAIT_MS = 30_000;
const SCROLL_STEP_PX = 1500;
// A text counts as visible once its effective opacity reaches this: fading in from 0 is not visible.
const VISIBLE_OPACITY = 0.5;
const LANDING_TEXT = "Continue with Google";
// A file of the bundle that runs no app code: a same-origin page to write storage on before the app starts.
const BLANK_PAGE = "/metadata.json";
// Marks the bench's own questions to the stand-in, so the request log tells them apart from the app's.
const PROBE_HEADER = "x-bench-probe";
const TOKEN_KEY = "TLK_TOKEN_KEY";
const ROOT_KEY = "root";

const GOALS = { webJs: 4, landing: 2.5, hermes: 3, heap: 4 } as const;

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
  minOpacity: number;
}

interface RequestGroup {
  request: string;
  count: number;
  duplicate: boolean;
}

interface LandingRun {
  ms: number;
  heapBytes: number;
  /** The site's script files the page loaded. */
  scripts: string[];
}

interface RowCount {
  rowsInDom: number;
  rowsOnScreen: number;
}

interface HomeRun {
  ms: number;
  requests: RequestGroup[];
  pagesAsked: number;
  afterOnePage: RowCount;
  afterAllPages: RowCount;
  pageMs: number[];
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

/** The saved store of a user who has signed in, as the sign-in leaves it (1 creator mode, 2 supporter). */
function signedInSnapshot(account: Account, userStatus = 1) {
  const { user } = account;
  return {
    userStore: {
      email: account.email,
      projectID: user.project.project_id,
      isLoggedIn: true,
      userStatus,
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

async function transactionPage(token: string, page: number): Promise<TransactionPage> {
  const answer = await fetch(
    `${apiUrl}/api/v1/dashboard/transactions/new?type=total&page=${page}&per_page=7`,
    {
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: "application/json",
        [PROBE_HEADER]: "1",
      },
    },
  );
  if (!answer.ok)
    throw new Error(`The stand-in's transaction page ${page} answered ${answer.status}`);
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
 * screen, not hidden and at least `minOpacity` opaque through its ancestors, and keeps the frame's time
 * since navigation start.
 */
function watchForSighting({ text, within, minOpacity }: Sighting): void {
  const marks = window as unknown as { benchSeenAt?: number };
  const opacityOf = (element: Element | null) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      getComputedStyle(element).visibility !== "hidden" &&
      opacityOf(element) >= minOpacity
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

interface OpenedApp {
  context: BrowserContext;
  page: Page;
  ms: number;
  scripts: string[];
}

/**
 * A fresh browser profile on the site's blank page with the CPU slowed, `storage` written, then the site
 * opened; resolves with the time from that navigation's start to the first frame showing `sighting`.
 */
async function openSite(
  browser: Browser,
  siteUrl: string,
  sighting: Sighting,
  storage: Record<string, string>,
): Promise<OpenedApp> {
  const { context, page } = await openThrottled(browser, siteUrl, storage);
  await page.addInitScript({ content: pageScript(watchForSighting, sighting) });
  const scripts: string[] = [];
  page.on("response", (response) => {
    const url = new URL(response.url());
    if (url.origin === siteUrl && url.pathname.endsWith(".js")) scripts.push(url.pathname);
  });
  await page.goto(`${siteUrl}/`, { waitUntil: "commit" });
  const ms = await timeUntilSeen(page, sighting);
  return { context, page, ms, scripts };
}

/** A fresh page of the site with `storage` saved and the CPU slowed, not yet showing the app. */
async function openThrottled(browser: Browser, siteUrl: string, storage: Record<string, string>) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: "block" });
  const page = await context.newPage();
  await page.goto(`${siteUrl}${BLANK_PAGE}`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** The app signed in as a scenario's supporter, in supporter mode, on a fresh scenario. */
async function openAsSupporter(browser: Browser, scenario: string) {
  await resetScenario(scenario);
  const supporter = findScenario(scenario)
    ?.seed(apiUrl)
    .accounts.find((candidate) => candidate.label === "supporter");
  if (!supporter) throw new Error(`No supporter in the scenario "${scenario}"`);
  return openThrottled(browser, appUrl, {
    [ROOT_KEY]: JSON.stringify(signedInSnapshot(supporter, 2)),
    [TOKEN_KEY]: supporter.token,
  });
}

/** The JS heap in use once the page has settled, after a collection. */
async function settledHeap(context: BrowserContext, page: Page): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

async function timeLanding(browser: Browser, siteUrl: string, text: string): Promise<LandingRun> {
  const { context, page, ms, scripts } = await openSite(
    browser,
    siteUrl,
    { text, minOpacity: VISIBLE_OPACITY },
    {},
  );
  const heapBytes = await settledHeap(context, page);
  await context.close();
  return { ms, heapBytes, scripts };
}

async function countRows(page: Page): Promise<RowCount> {
  return page.$$eval('[data-testid^="support-row-"]', (rows) => ({
    rowsInDom: rows.length,
    rowsOnScreen: rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    }).length,
  }));
}

const rowSelector = (row: Row) => `[data-testid="support-row-${row.id}"]`;

/** Scrolls the home list with the wheel, as a user does, until `row` is drawn; resolves with the time taken. */
async function scrollUntilDrawn(page: Page, row: Row): Promise<number> {
  const started = Date.now();
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
  while (!(await page.$(rowSelector(row)))) {
    if (Date.now() - started > PAGE_WAIT_MS)
      throw new Error(`Row ${row.id} was not drawn within ${PAGE_WAIT_MS / 1000} s`);
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(100);
  }
  return Date.now() - started;
}

async function timeHome(
  browser: Browser,
  account: Account,
  pages: TransactionPage[],
): Promise<HomeRun> {
  await resetScenario();
  const storage = {
    [ROOT_KEY]: JSON.stringify(signedInSnapshot(account)),
    [TOKEN_KEY]: account.token,
  };
  const firstRow = pages[0].data[0];
  const sighting = {
    text: firstRow.supporter_name,
    within: rowSelector(firstRow),
    minOpacity: VISIBLE_OPACITY,
  };
  const { context, page, ms } = await openSite(browser, appUrl, sighting, storage);
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(SETTLE_MS);
  const requests = await appRequests();
  const afterOnePage = await countRows(page);
  const pagesAsked = new Set(
    requests
      .filter((request) => request.path === "/api/v1/dashboard/transactions/new")
      .map((request) => request.query.page),
  ).size;

  const pageMs: number[] = [];
  for (const next of pages.slice(1)) pageMs.push(await scrollUntilDrawn(page, next.data[0]));
  await scrollUntilDrawn(page, pages[pages.length - 1].data.at(-1) ?? firstRow);
  await page.waitForTimeout(SETTLE_MS);
  const afterAllPages = await countRows(page);
  await context.close();
  return { ms, requests: groupRequests(requests), pagesAsked, afterOnePage, afterAllPages, pageMs };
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
  const { context, page } = await openAsSupporter(browser, POST_PAGE.scenario);
  try {
    await page.goto(`${appUrl}/support-post/${POST_PAGE.creatorId}`);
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

/** The supporter's long thread of the messages scenario, its inbox row and the start of its newest message. */
const THREAD = {
  scenario: "messages",
  rowName: /^Maya Lind/,
  newestText: NEWEST_TEXT.slice(0, 24),
};

/** From the tap on a thread's inbox row to its newest message row showing. */
async function timeFirstMessageRow(browser: Browser): Promise<number> {
  const { context, page } = await openAsSupporter(browser, THREAD.scenario);
  try {
    await page.goto(`${appUrl}/messages`);
    const row = page.getByRole("button", { name: THREAD.rowName });
    await row.waitFor({ timeout: WAIT_MS });
    await page.waitForLoadState("networkidle");
    const tappedAt = Date.now();
    await row.click();
    await page
      .getByTestId("message-row")
      .getByText(THREAD.newestText)
      .waitFor({ timeout: WAIT_MS });
    return Date.now() - tappedAt;
  } finally {
    await context.close();
  }
}

function filesUnder(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));
}

const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function bundleSizes(webDir: string, androidDir: string, landingScripts: string[]) {
  const webRoot = join(repoRoot, webDir);
  return {
    webJsGzip: filesUnder(join(webRoot, "_expo"), ".js").reduce(
      (sum, file) => sum + gzipBytes(file),
      0,
    ),
    landingJsGzip: [...new Set(landingScripts)].reduce(
      (sum, path) => sum + gzipBytes(join(webRoot, path)),
      0,
    ),
    hermesBytes: filesUnder(join(repoRoot, androidDir, "_expo"), ".hbc").reduce(
      (sum, file) => sum + statSync(file).size,
      0,
    ),
  };
}

async function buildAll(): Promise<void> {
  const env = standInBuildEnv(apiUrl, appUrl);
  const floorDir = writeFloorProject();
  try {
    const started = Date.now();
    const step = async (label: string, run: () => Promise<void>) => {
      process.stdout.write(`Exporting ${label}…\n`);
      await run();
    };
    await step("the app for the web", () =>
      exportBundle({ platform: "web", outDir: OUT.appWeb, env, quiet: true }),
    );
    await step("the floor for the web", () =>
      exportBundle({
        platform: "web",
        outDir: join(repoRoot, OUT.floorWeb),
        projectDir: floorDir,
        quiet: true,
      }),
    );
    await step("the app for Android (Hermes)", () =>
      exportBundle({ platform: "android", outDir: OUT.appAndroid, env, quiet: true }),
    );
    await step("the floor for Android (Hermes)", () =>
      exportBundle({
        platform: "android",
        outDir: join(repoRoot, OUT.floorAndroid),
        projectDir: floorDir,
        quiet: true,
      }),
    );
    process.stdout.write(`Built in ${Math.round((Date.now() - started) / 1000)} s\n`);
  } finally {
    removeFloorProject();
  }
}

async function measure() {
  const account = creatorAccount();
  await resetScenario();
  const pages: TransactionPage[] = [];
  for (let n = 1; n <= HOME_PAGES; n += 1) pages.push(await transactionPage(account.token, n));
  if (pages.some((page) => !page.data.length))
    throw new Error(`The stand-in has fewer than ${HOME_PAGES} transaction pages`);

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
    const floor: LandingRun[] = [];
    const app: LandingRun[] = [];
    const home: HomeRun[] = [];
    const post: number[] = [];
    const thread: number[] = [];
    // Interleaved, so a busy moment of the machine falls on both sides alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      floor.push(await timeLanding(browser, floorUrl, FLOOR_TEXT));
      app.push(await timeLanding(browser, appUrl, LANDING_TEXT));
      home.push(await timeHome(browser, account, pages));
      post.push(await timePostPage(browser));
      thread.push(await timeFirstMessageRow(browser));
      process.stdout.write(
        `Round ${round + 1}/${ROUNDS}: floor ${floor[round].ms} ms, landing ${app[round].ms} ms, home ${home[round].ms} ms, ` +
          `post page ${post[round]} ms, first message row ${thread[round]} ms\n`,
      );
    }
    await resetScenario();
    return { floor, app, home, post, thread, pages, chromium: browser.version() };
  } finally {
    await browser.close();
  }
}

const ratio = (app: number, floor: number) => Number((app / floor).toFixed(2));
const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString("en")} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function summarise(measured: Awaited<ReturnType<typeof measure>>) {
  const { floor, app, home, post, thread, pages } = measured;
  const floorSizes = bundleSizes(OUT.floorWeb, OUT.floorAndroid, floor[0].scripts);
  const appSizes = bundleSizes(OUT.appWeb, OUT.appAndroid, app[0].scripts);
  const landingFloor = median(floor.map((run) => run.ms));
  const landingApp = median(app.map((run) => run.ms));
  const heapFloor = median(floor.map((run) => run.heapBytes));
  const heapApp = median(app.map((run) => run.heapBytes));
  const medianOf = (pick: (run: HomeRun) => number) => median(home.map(pick));
  const rows = {
    afterOnePage: {
      inDom: medianOf((run) => run.afterOnePage.rowsInDom),
      onScreen: medianOf((run) => run.afterOnePage.rowsOnScreen),
    },
    afterAllPages: {
      inDom: medianOf((run) => run.afterAllPages.rowsInDom),
      onScreen: medianOf((run) => run.afterAllPages.rowsOnScreen),
    },
  };
  // Two screens of rows: twice what one screen shows, and the row cut at each edge.
  const twoScreens = 2 * (Math.max(rows.afterOnePage.onScreen, rows.afterAllPages.onScreen) + 1);
  const [first] = home;
  const measures = {
    webJsGzip: {
      floor: floorSizes.landingJsGzip,
      app: appSizes.landingJsGzip,
      ratio: ratio(appSizes.landingJsGzip, floorSizes.landingJsGzip),
    },
    webJsGzipAllChunks: {
      floor: floorSizes.webJsGzip,
      app: appSizes.webJsGzip,
      ratio: ratio(appSizes.webJsGzip, floorSizes.webJsGzip),
    },
    landingMs: { floor: landingFloor, app: landingApp, ratio: ratio(landingApp, landingFloor) },
    hermesBytes: {
      floor: floorSizes.hermesBytes,
      app: appSizes.hermesBytes,
      ratio: ratio(appSizes.hermesBytes, floorSizes.hermesBytes),
    },
    heapBytes: { floor: heapFloor, app: heapApp, ratio: ratio(heapApp, heapFloor) },
  };
  return {
    at: new Date().toISOString(),
    settings: {
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      rounds: ROUNDS,
      scenario: SCENARIO,
      visibleOpacity: VISIBLE_OPACITY,
    },
    measures,
    runs: {
      floorLandingMs: floor.map((run) => run.ms),
      appLandingMs: app.map((run) => run.ms),
      floorHeapBytes: floor.map((run) => run.heapBytes),
      appHeapBytes: app.map((run) => run.heapBytes),
      homeFirstRowMs: home.map((run) => run.ms),
      postPageBodyMs: post,
      firstMessageRowMs: thread,
    },
    postPage: { bodyAfterTapMs: median(post), toLanding: ratio(median(post), landingApp) },
    messages: { firstRowAfterTapMs: median(thread), toLanding: ratio(median(thread), landingApp) },
    landingScripts: { floor: floor[0].scripts, app: app[0].scripts },
    home: {
      firstRowMs: medianOf((run) => run.ms),
      homeToLanding: ratio(
        medianOf((run) => run.ms),
        landingApp,
      ),
      pageMs: median(home.flatMap((run) => run.pageMs)),
      rows,
      twoScreens,
      pagesAskedOnFirstShow: first.pagesAsked,
      perPage: pages[0].meta.per_page,
      available: pages[0].meta.total,
      // The first run's log; the other runs' totals show whether it holds from run to run.
      requests: {
        total: first.requests.reduce((sum, group) => sum + group.count, 0),
        totalPerRun: home.map((run) => run.requests.reduce((sum, group) => sum + group.count, 0)),
        groups: first.requests,
        duplicates: first.requests.filter((group) => group.duplicate).map((group) => group.request),
      },
    },
    goals: [
      {
        goal: `web JS the landing loads, gzip ≤ ${GOALS.webJs}× the floor`,
        held: measures.webJsGzip.ratio <= GOALS.webJs,
        value: `${measures.webJsGzip.ratio}×`,
      },
      {
        goal: `landing first text visible ≤ ${GOALS.landing}× the floor`,
        held: measures.landingMs.ratio <= GOALS.landing,
        value: `${measures.landingMs.ratio}×`,
      },
      {
        goal: `Android Hermes bundle ≤ ${GOALS.hermes}× the floor`,
        held: measures.hermesBytes.ratio <= GOALS.hermes,
        value: `${measures.hermesBytes.ratio}×`,
      },
      {
        goal: `JS heap on the landing ≤ ${GOALS.heap}× the floor`,
        held: measures.heapBytes.ratio <= GOALS.heap,
        value: `${measures.heapBytes.ratio}×`,
      },
      {
        goal: `home rows in the page after ${HOME_PAGES} pages ≤ two screens of rows (${twoScreens})`,
        held: rows.afterAllPages.inDom <= twoScreens,
        value: `${rows.afterAllPages.inDom}`,
      },
    ],
    machine: {
      cpuCount: cpus().length,
      cpuModel: cpus()[0]?.model.trim() ?? "unknown",
      node: process.version,
      chromium: measured.chromium,
      platform: `${process.platform} ${process.arch}`,
    },
  };
}

const cell = (text: string | number, width: number) => String(text).padEnd(width);

function table(results: ReturnType<typeof summarise>): string {
  const { measures, home, goals, machine, settings } = results;
  const line = (label: string, floor: string, app: string, ratioText: string) =>
    `${cell(label, 40)}${cell(floor, 12)}${cell(app, 12)}${ratioText}`;
  const { rows } = home;
  return [
    `Tiplark bench: CPU ${CPU_SLOWDOWN}x slower, ${VIEWPORT.width}x${VIEWPORT.height}, medians of ${settings.rounds} interleaved rounds`,
    line("measure", "floor", "app", "ratio"),
    line(
      "web JS the landing loads, gzip",
      kb(measures.webJsGzip.floor),
      kb(measures.webJsGzip.app),
      `${measures.webJsGzip.ratio}×`,
    ),
    line(
      "web JS of the whole export, gzip",
      kb(measures.webJsGzipAllChunks.floor),
      kb(measures.webJsGzipAllChunks.app),
      `${measures.webJsGzipAllChunks.ratio}×`,
    ),
    line(
      "landing first text visible",
      `${measures.landingMs.floor} ms`,
      `${measures.landingMs.app} ms`,
      `${measures.landingMs.ratio}×`,
    ),
    line(
      "Android Hermes bundle",
      mb(measures.hermesBytes.floor),
      mb(measures.hermesBytes.app),
      `${measures.hermesBytes.ratio}×`,
    ),
    line(
      "JS heap, landing",
      mb(measures.heapBytes.floor),
      mb(measures.heapBytes.app),
      `${measures.heapBytes.ratio}×`,
    ),
    line(
      "home rows in the page after 1 page",
      "—",
      `${rows.afterOnePage.inDom} (${rows.afterOnePage.onScreen} on screen)`,
      "",
    ),
    line(
      `home rows in the page after ${HOME_PAGES} pages`,
      "—",
      `${rows.afterAllPages.inDom} (${rows.afterAllPages.onScreen} on screen)`,
      "",
    ),
    "",
    `Home: first support row after ${home.firstRowMs} ms (${home.homeToLanding}× the landing), ${home.pageMs} ms a page when scrolled to the end`,
    `Post page: body text ${results.postPage.bodyAfterTapMs} ms after the tap on its row (${results.postPage.toLanding}× the landing)`,
    `Messages: first message row ${results.messages.firstRowAfterTapMs} ms after the tap on its inbox row (${results.messages.toLanding}× the landing)`,
    `Requests on the home's first show: ${home.requests.total} (${home.requests.duplicates.length} asked more than once)`,
    ...home.requests.groups.map(
      (group) =>
        `  ${group.duplicate ? "DUP" : "   "} ${cell(`${group.count}x`, 4)} ${group.request}`,
    ),
    `Support rows on first show: ${rows.afterOnePage.inDom} in the page, ${rows.afterOnePage.onScreen} on screen; ` +
      `${home.pagesAskedOnFirstShow} page(s) of ${home.perPage} asked, of ${home.available}`,
    "",
    ...goals.map((goal) => `${goal.held ? "held    " : "NOT held"}  ${goal.goal}: ${goal.value}`),
    `Machine: ${machine.cpuCount} CPUs (${machine.cpuModel}), node ${machine.node}, Chromium ${machine.chromium}`,
  ].join("\n");
}

async function main(): Promise<void> {
  const started = Date.now();
  const built = Object.values(OUT).every((dir) => existsSync(join(repoRoot, dir)));
  if (!(process.argv.includes("--no-build") && built)) await buildAll();

  const api = createStandInServer({ port: apiPort, webOrigins: [appUrl], scenario: SCENARIO });
  await api.start();
  const servers = [];
  try {
    servers.push(await serveStatic(OUT.appWeb, appPort, undefined, apiUrl));
    servers.push(await serveStatic(OUT.floorWeb, floorPort));
    const results = summarise(await measure());
    process.stdout.write(`\n${table(results)}\n`);
    writeFileSync(join(repoRoot, resultsFile), `${JSON.stringify(results, null, 2)}\n`);
    process.stdout.write(
      `Written to ${resultsFile} after ${Math.round((Date.now() - started) / 1000)} s\n`,
    );
  } finally {
    await Promise.all([...servers.map((server) => server.stop()), api.stop()]);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error("The bench failed:", error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
