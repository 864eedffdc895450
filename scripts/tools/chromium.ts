// Which Chromium the end-to-end tests and the bench drive: CHROMIUM_PATH if set, else a `chromium` found on
// PATH, else the build shipped inside the @sparticuz/chromium package. Never a browser download.
import { execFileSync } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, dirname, join } from "node:path";
import { pathToFileURL } from "node:url";

export type ChromiumSource = "CHROMIUM_PATH" | "system" | "@sparticuz/chromium";

export interface ChromiumLaunch {
  source: ChromiumSource;
  executablePath: string;
  /** Flags the build needs to start; callers add their own after these. */
  args: string[];
  /** Variables the build needs beside the caller's own. */
  env?: Record<string, string>;
}

type Environment = Readonly<Record<string, string | undefined>>;

const systemNames = ["chromium", "chromium-browser"];

// Flags of the registry build's own list that are left out: the two that switch off the same-origin rules
// (the tests must meet CORS and mixed-content checks as users' browsers apply them), and --single-process,
// which serverless sandboxes need but which ends the browser when its first context closes (Playwright opens
// one context per test).
const unwantedFlags = new Set([
  "--disable-web-security",
  "--allow-running-insecure-content",
  "--single-process",
]);

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first `chromium` on PATH that can be run, if any. */
export function findSystemChromium(pathVariable: string | undefined): string | undefined {
  for (const folder of (pathVariable ?? "").split(delimiter).filter(Boolean)) {
    for (const name of systemNames) {
      const candidate = join(folder, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return undefined;
}

function fromSetting(env: Environment): ChromiumLaunch | undefined {
  const setting = env.CHROMIUM_PATH?.trim();
  if (!setting) return undefined;
  // A wrong setting is a mistake to report, not a reason to quietly drive another browser.
  if (!isExecutableFile(setting))
    throw new Error(`CHROMIUM_PATH names no executable file: ${setting}`);
  return { source: "CHROMIUM_PATH", executablePath: setting, args: [] };
}

function fromSystem(env: Environment): ChromiumLaunch | undefined {
  const found = findSystemChromium(env.PATH);
  return found ? { source: "system", executablePath: found, args: [] } : undefined;
}

/**
 * Unpacks the registry build (once, into the temporary folder) in a child process: the package is an ES
 * module with an asynchronous API, and Playwright reads its configuration synchronously. The NSS and expat
 * libraries the build links against come from the package too, so a machine without them runs it.
 */
function fromRegistry(): ChromiumLaunch {
  // tsx's resolver may add a query to the file name; the child needs the bare file.
  const entryFile = require.resolve("@sparticuz/chromium").split("?")[0];
  const libraries = join(dirname(entryFile), "..", "bin", "al2023.tar.br");
  const script = `
    import(${JSON.stringify(pathToFileURL(entryFile).href)})
      .then(async ({ default: c, inflate }) => {
        const executablePath = await c.executablePath();
        const libraryDir = await inflate(${JSON.stringify(libraries)});
        process.stdout.write(JSON.stringify({ executablePath, args: c.args, libraryDir }));
      })
      .catch((error) => { console.error(error); process.exit(1); });`;
  // A loader of the parent (tsx, Playwright's transform) has no business in this plain script.
  const { NODE_OPTIONS: _parentLoaders, ...childEnv } = process.env;
  const output = execFileSync(process.execPath, ["--input-type=module", "-e", script], {
    encoding: "utf8",
    env: childEnv,
  });
  const { executablePath, args, libraryDir } = JSON.parse(output) as {
    executablePath: string;
    args: string[];
    libraryDir: string;
  };
  const libraryPath = [join(libraryDir, "lib"), process.env.LD_LIBRARY_PATH]
    .filter(Boolean)
    .join(delimiter);
  return {
    source: "@sparticuz/chromium",
    executablePath,
    args: args.filter((flag) => !unwantedFlags.has(flag)),
    env: { LD_LIBRARY_PATH: libraryPath },
  };
}

/** The environment to start the chosen browser with. */
export const browserEnv = (chosen: ChromiumLaunch): NodeJS.ProcessEnv | undefined =>
  chosen.env ? { ...process.env, ...chosen.env } : undefined;

export function resolveChromium(env: Environment = process.env): ChromiumLaunch {
  return fromSetting(env) ?? fromSystem(env) ?? fromRegistry();
}
