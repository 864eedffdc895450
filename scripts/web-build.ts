import { spawn } from "node:child_process";
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type ServerResponse,
} from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, resolve } from "node:path";
import { fileInside, sendFile } from "../stand-in-api/src/media";

export const repoRoot = resolve(__dirname, "..");

/**
 * Build settings that point every production host at the local stand-in, so nothing leaves the machine.
 * `apiUrl` has no closing "/", `webUrl` is the bundle's own address.
 */
export function standInBuildEnv(apiUrl: string, webUrl: string): Record<string, string> {
  const web = new URL(webUrl);
  return {
    EXPO_PUBLIC_APP_ENV: "production",
    EXPO_PUBLIC_MAIN_URL: `${web.origin}/`,
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_SHORT_URL: web.host,
    EXPO_PUBLIC_CDN_URL: `${apiUrl}/media/`,
    EXPO_PUBLIC_CDN_PATH: `${apiUrl}/media/`,
    EXPO_PUBLIC_TWITTER_API_URL: apiUrl,
    // The stand-in serves the studio's editor page on an origin of its own, as the real studio has.
    EXPO_PUBLIC_STUDIO_URL: apiUrl,
    EXPO_PUBLIC_ELASTIC_SEARCH_HOST: apiUrl,
    EXPO_PUBLIC_ELASTIC_SEARCH_KEY: "search-stand-in",
    EXPO_PUBLIC_IMAGE_RESIZER_URL: apiUrl,
    EXPO_PUBLIC_IOS_GOOGLE_CLIENT_ID: "stand-in-ios.apps.googleusercontent.com",
    EXPO_PUBLIC_ANDROID_GOOGLE_CLIENT_ID: "stand-in-android.apps.googleusercontent.com",
    EXPO_PUBLIC_DEV_CLIENT_GOOGLE_CLIENT_ID: "stand-in-dev-client.apps.googleusercontent.com",
    EXPO_PUBLIC_FACEBOOK_APP_ID: "100000000000000",
    EXPO_PUBLIC_RECAPTCHA_SITE_KEY: "stand-in-site-key",
    EXPO_PUBLIC_HELP_CENTER_URL: `${apiUrl}/help/`,
  };
}

/**
 * Production exports drop what nothing imports: Metro's graph optimisation with tree shaking, which
 * needs the ES module syntax that metro.config.js keeps through the transform.
 */
export const EXPORT_OPTIMISATION_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
  EXPO_UNSTABLE_TREE_SHAKING: "1",
};

export interface ExportOptions {
  platform: "web" | "android" | "ios";
  /** Relative to `projectDir`, or absolute. */
  outDir: string;
  env?: Record<string, string>;
  /** The project to export; the repository unless given. */
  projectDir?: string;
  /** Keeps the export's own output off the terminal. */
  quiet?: boolean;
}

/** Runs the offline production export of one platform, as the release build does. */
export function exportBundle({
  platform,
  outDir,
  env = {},
  projectDir = repoRoot,
  quiet = false,
}: ExportOptions): Promise<void> {
  const cli = join(repoRoot, "node_modules", "expo", "bin", "cli");
  const args = [cli, "export", "--platform", platform, "--output-dir", outDir, "--clear"];
  return new Promise((resolveBuild, rejectBuild) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env: { ...process.env, ...EXPORT_OPTIMISATION_ENV, ...env, EXPO_OFFLINE: "1", CI: "1" },
      stdio: quiet ? "ignore" : "inherit",
    });
    child.on("error", rejectBuild);
    child.on("exit", (code) =>
      code === 0
        ? resolveBuild()
        : rejectBuild(new Error(`expo export --platform ${platform} ended with code ${code}`)),
    );
  });
}

/** Exports the web bundle into `outDir` (relative to the repository) with `env` as its build settings. */
export function buildWeb(outDir: string, env: Record<string, string>): Promise<void> {
  return exportBundle({ platform: "web", outDir, env });
}

export interface StaticServer {
  url: string;
  stop(): Promise<void>;
}

/** Page addresses (no file extension, or a browser asking for a page) get the app's index.html. */
function isPageRequest(path: string, accept = ""): boolean {
  return extname(path) === "" || accept.includes("text/html");
}

/** Hosted pages live under the web base on the real site; here the stand-in serves them. */
const HOSTED_PAGE_PREFIX = "/app/";

/** The payout set-up under "/app/", and poll pages: a post's public address asked for with a hand-over token. */
function isHostedPage(address: string): boolean {
  return (
    address.startsWith(HOSTED_PAGE_PREFIX) ||
    new URL(address, "http://static.local").searchParams.has("accessToken")
  );
}

function forward(request: IncomingMessage, response: ServerResponse, target: string): void {
  const upstream = httpRequest(
    new URL(request.url ?? "/", target).toString(),
    { method: request.method, headers: request.headers },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on("error", () => {
    if (!response.headersSent) response.writeHead(502);
    response.end();
  });
  request.pipe(upstream);
}

/**
 * Serves a built web bundle, answering unknown page addresses with index.html so deep links load the app;
 * with `hostedPages`, the hosted pages' addresses go to that server instead.
 */
export function serveStatic(
  dir: string,
  port: number,
  host = "127.0.0.1",
  hostedPages?: string,
): Promise<StaticServer> {
  const root = resolve(repoRoot, dir);
  const index = join(root, "index.html");
  const server = createServer(async (request, response) => {
    if (hostedPages && isHostedPage(request.url ?? "")) {
      forward(request, response, hostedPages);
      return;
    }
    const method = request.method ?? "GET";
    if (method !== "GET" && method !== "HEAD") {
      response.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    const path = new URL(request.url ?? "/", "http://static.local").pathname;
    const headers = { "Cache-Control": "no-cache" };
    const headOnly = method === "HEAD";
    try {
      if (await sendFile(response, fileInside(root, path.slice(1)), headers, headOnly)) return;
      if (
        isPageRequest(path, request.headers.accept) &&
        (await sendFile(response, index, headers, headOnly))
      )
        return;
      response.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
    } catch {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    }
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once("error", rejectStart);
    server.listen(port, host, () => {
      const { port: actualPort } = server.address() as AddressInfo;
      resolveStart({
        url: `http://${host}:${actualPort}`,
        stop: () =>
          new Promise((resolveStop) => {
            server.close(() => resolveStop());
            server.closeAllConnections();
          }),
      });
    });
  });
}
