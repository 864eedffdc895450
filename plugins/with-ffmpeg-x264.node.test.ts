import { execFile } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";

const plugin = require("./with-ffmpeg-x264") as {
  podfileWithX264(contents: string): string;
  rootGradleWithX264(contents: string): string;
  FFMPEG_KIT_PACKAGE: string;
  ANDROID_X264_ARTIFACT: string;
};

const run = promisify(execFile);
const repo = join(__dirname, "..");
const modulePath = join(repo, "node_modules", "@wokcito", "ffmpeg-kit-react-native");

jest.setTimeout(90_000);

let project: string;
let podfile: string;
let rootGradle: string;

// The native projects are generated from Expo's own template tarball, offline, in a copy of the app's
// configuration: the repository itself gets no ios/ or android/ folder.
beforeAll(async () => {
  project = mkdtempSync(join(tmpdir(), "prebuild-"));
  for (const entry of ["app.json", "package.json", "plugins", "assets"])
    cpSync(join(repo, entry), join(project, entry), { recursive: true });
  symlinkSync(join(repo, "node_modules"), join(project, "node_modules"), "dir");
  await run(
    process.execPath,
    [
      require.resolve("expo/bin/cli"),
      "prebuild",
      "--no-install",
      "--template",
      join(repo, "node_modules", "expo", "template.tgz"),
    ],
    {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", EXPO_NO_GIT_STATUS: "1" },
      timeout: 80_000,
    },
  );
  podfile = readFileSync(join(project, "ios", "Podfile"), "utf8");
  rootGradle = readFileSync(join(project, "android", "build.gradle"), "utf8");
});
afterAll(() => rmSync(project, { recursive: true, force: true }));

describe("the phone builds' FFmpeg package", () => {
  it("is one of the package's own subspecs, and one with x264 (a GPL build)", () => {
    const podspec = readFileSync(join(modulePath, "ffmpeg-kit-react-native.podspec"), "utf8");
    const subspec = new RegExp(
      `s\\.subspec '${plugin.FFMPEG_KIT_PACKAGE}' do[\\s\\S]*?ss\\.dependency 'ffmpeg-kit-ios-([\\w-]+)'`,
    ).exec(podspec);
    expect(subspec?.[1]).toBe(plugin.FFMPEG_KIT_PACKAGE);
    expect(plugin.FFMPEG_KIT_PACKAGE).toMatch(/-gpl$/);
  });

  it("iOS: the generated Podfile takes the GPL subspec, declared before autolinking, which leaves the package out", () => {
    const declaration = podfile.indexOf(
      `pod '@wokcito/ffmpeg-kit-react-native/${plugin.FFMPEG_KIT_PACKAGE}'`,
    );
    expect(declaration).toBeGreaterThan(-1);
    expect(declaration).toBeLessThan(podfile.indexOf("use_native_modules!("));
    expect(podfile).toContain(
      "'react-native-config', '--exclude', '@wokcito/ffmpeg-kit-react-native',",
    );
    expect(podfile.match(/pod '@wokcito\/ffmpeg-kit-react-native/g)).toHaveLength(1);
  });

  it("Android: the generated root build swaps the module's x264-less artifact for the GPL one", () => {
    const androidBuild = readFileSync(join(modulePath, "android", "build.gradle"), "utf8");
    const [, requested] =
      /implementation '(io\.github\.jamaismagic\.ffmpeg:ffmpeg-kit-main-16kb):[\d.]+'/.exec(
        androidBuild,
      ) ?? [];
    expect(requested).toBeDefined();
    expect(rootGradle).toContain(
      `substitute module("${requested}") using module("${plugin.ANDROID_X264_ARTIFACT}")`,
    );
    expect(plugin.ANDROID_X264_ARTIFACT).toMatch(/:ffmpeg-kit-[\w-]*gpl:/);
    expect(rootGradle).toContain(`ffmpegKitPackage = "${plugin.FFMPEG_KIT_PACKAGE}"`);
  });

  it("leaves the texts as they are when it runs again", () => {
    expect(plugin.podfileWithX264(podfile)).toBe(podfile);
    expect(plugin.rootGradleWithX264(rootGradle)).toBe(rootGradle);
  });

  it("fails the prebuild rather than ship a Podfile it could not fix", () => {
    expect(() =>
      plugin.podfileWithX264(
        "target 'App' do\n  config = use_native_modules!(config_command)\nend\n",
      ),
    ).toThrow(/autolinking/);
  });

  it("writes nothing into the repository", () => {
    expect(existsSync(join(repo, "ios"))).toBe(false);
    expect(existsSync(join(repo, "android"))).toBe(false);
  });
});
