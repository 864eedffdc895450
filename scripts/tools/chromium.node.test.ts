import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { findSystemChromium, resolveChromium } from "./chromium";

jest.setTimeout(60_000);

let folder: string;
let systemBin: string;
let emptyBin: string;
let setting: string;

function executable(path: string) {
  writeFileSync(path, "#!/bin/sh\n", { mode: 0o755 });
  return path;
}

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), "chromium-choice-"));
  systemBin = join(folder, "system");
  emptyBin = join(folder, "empty");
  mkdirSync(systemBin);
  mkdirSync(emptyBin);
  executable(join(systemBin, "chromium"));
  setting = executable(join(folder, "my-chromium"));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

// PATH never holds the machine's folders here, so a browser installed on it stays out of sight.
describe("which Chromium drives the end-to-end tests", () => {
  it.each([
    [
      "CHROMIUM_PATH set, a system Chromium present",
      () => ({ CHROMIUM_PATH: setting, PATH: systemBin }),
      "CHROMIUM_PATH",
      () => setting,
    ],
    [
      "CHROMIUM_PATH set, no system Chromium",
      () => ({ CHROMIUM_PATH: setting, PATH: emptyBin }),
      "CHROMIUM_PATH",
      () => setting,
    ],
    [
      "a system Chromium on PATH",
      () => ({ PATH: [emptyBin, systemBin].join(delimiter) }),
      "system",
      () => join(systemBin, "chromium"),
    ],
    [
      "CHROMIUM_PATH blank, a system Chromium present",
      () => ({ CHROMIUM_PATH: " ", PATH: systemBin }),
      "system",
      () => join(systemBin, "chromium"),
    ],
  ])("%s", (_case, env, source, expectedPath) => {
    expect(resolveChromium(env())).toEqual({ source, executablePath: expectedPath(), args: [] });
  });

  it("neither: unpacks the registry build with its own flags, keeping web security and one process per page", () => {
    const chosen = resolveChromium({ PATH: emptyBin });
    expect(chosen.source).toBe("@sparticuz/chromium");
    expect(() => accessSync(chosen.executablePath, constants.X_OK)).not.toThrow();
    expect(chosen.args).toEqual(expect.arrayContaining(["--no-sandbox", "--headless='shell'"]));
    expect(chosen.args).not.toContain("--disable-web-security");
    expect(chosen.args).not.toContain("--single-process");
    // The libraries it links against come with it.
    const libraryDir = chosen.env?.LD_LIBRARY_PATH.split(delimiter)[0] ?? "";
    expect(existsSync(join(libraryDir, "libnss3.so"))).toBe(true);
  });

  it("refuses a CHROMIUM_PATH that names no executable instead of driving another browser", () => {
    expect(() =>
      resolveChromium({ CHROMIUM_PATH: join(folder, "missing"), PATH: systemBin }),
    ).toThrow(/CHROMIUM_PATH/);
  });

  it("passes over a `chromium` on PATH that cannot be run", () => {
    const notRunnable = join(folder, "not-runnable");
    mkdirSync(notRunnable);
    writeFileSync(join(notRunnable, "chromium"), "", { mode: 0o644 });
    mkdirSync(join(notRunnable, "chromium-browser"));
    expect(findSystemChromium([notRunnable, systemBin].join(delimiter))).toBe(
      join(systemBin, "chromium"),
    );
    expect(findSystemChromium(notRunnable)).toBeUndefined();
  });
});
