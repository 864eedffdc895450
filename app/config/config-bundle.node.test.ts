import { readFileSync } from "node:fs";
import { join } from "node:path";
import { transformFromAstSync, transformSync } from "@babel/core";
import { constantFoldingPlugin } from "metro-transform-plugins";

// Made-up non-production settings that must never reach a production bundle.
const NON_PRODUCTION_SETTINGS = {
  EXPO_PUBLIC_LOCAL_MAIN_URL: "https://local-host-sentinel.test/",
  EXPO_PUBLIC_DEV_MAIN_URL: "https://dev-host-sentinel.test/",
  EXPO_PUBLIC_STAGING_API_URL: "https://staging-api-sentinel.test",
  EXPO_PUBLIC_DEV_CDN_URL: "https://dev-media-sentinel.test/",
  EXPO_PUBLIC_CF_ACCESS_CLIENT_ID: "gateway-id-sentinel.access",
  EXPO_PUBLIC_CF_ACCESS_CLIENT_SECRET: "gateway-secret-sentinel",
};

const configFile = join(__dirname, "config.ts");

/** Compiles the configuration as a production export does: inline the settings, then fold constants. */
function compileForRelease(settings: Record<string, string>): string {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    const first = transformSync(readFileSync(configFile, "utf8"), {
      filename: configFile,
      ast: true,
      code: false,
      babelrc: false,
      configFile: false,
      presets: ["babel-preset-expo"],
      caller: { name: "metro", bundler: "metro", platform: "web", isDev: false } as never,
    });
    const folded = transformFromAstSync(first!.ast!, "", {
      code: true,
      babelrc: false,
      configFile: false,
      filename: configFile,
      plugins: [constantFoldingPlugin],
    });
    return folded!.code!;
  } finally {
    for (const key of Object.keys(settings)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

const sentinels = Object.values(NON_PRODUCTION_SETTINGS).map((value) =>
  value.replace(/^https:\/\/|\/$/g, ""),
);

describe("release bundle of the configuration", () => {
  it("holds no non-production host and no gateway credential when production is selected", () => {
    const code = compileForRelease({
      ...NON_PRODUCTION_SETTINGS,
      EXPO_PUBLIC_MAIN_URL: "https://live-sentinel.test/",
    });
    expect(code).toContain("live-sentinel.test");
    for (const sentinel of sentinels) expect(code).not.toContain(sentinel);
  });

  it("holds them when a non-production entry is selected", () => {
    const code = compileForRelease({ ...NON_PRODUCTION_SETTINGS, EXPO_PUBLIC_APP_ENV: "dev" });
    expect(code).toContain("dev-host-sentinel.test");
    expect(code).toContain("gateway-secret-sentinel");
  });
});
