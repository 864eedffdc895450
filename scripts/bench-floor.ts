import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { repoRoot } from "./web-build";

/** The one line the floor draws; the bench waits for it as it waits for the app's first text. */
export const FLOOR_TEXT = "Tiplark floor";

// Inside the repository, so the floor resolves the very packages the app is built with.
export const floorDir = join(repoRoot, ".bench-floor");

const entry = `import { registerRootComponent } from "expo";
import { Text } from "react-native";

function Floor() {
  return <Text>${FLOOR_TEXT}</Text>;
}

registerRootComponent(Floor);
`;

const metroConfig = `const { existsSync } = require("node:fs");
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
// The app's own transform settings, when it has any.
const appConfig = path.resolve(__dirname, "../metro.config.js");
if (existsSync(appConfig)) config.transformer.getTransformOptions = require(appConfig).transformer.getTransformOptions;
config.watchFolders = [path.resolve(__dirname, "..")];
config.resolver.nodeModulesPaths = [path.resolve(__dirname, "../node_modules")];
module.exports = config;
`;

/**
 * Writes the floor: a copy of the project's build set-up (package, Babel and Metro settings, the same
 * dependencies) whose entry draws one line of text, exported by the same command as the app.
 */
export function writeFloorProject(): string {
  rmSync(floorDir, { recursive: true, force: true });
  mkdirSync(floorDir, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(repoRoot, "package.json"), "utf8")) as Record<
    string,
    unknown
  >;
  const app = JSON.parse(readFileSync(join(repoRoot, "app.json"), "utf8")) as {
    expo: Record<string, unknown>;
  };
  const floorApp = {
    expo: {
      name: "Tiplark floor",
      slug: "tiplark-floor",
      web: { bundler: "metro", output: "single" },
    },
    // Kept for reference: the floor needs none of the app's plugins or assets.
    _from: app.expo.slug,
  };
  writeFileSync(
    join(floorDir, "package.json"),
    JSON.stringify({ ...pkg, name: "tiplark-floor", main: "index.js", scripts: {} }, null, 2),
  );
  writeFileSync(join(floorDir, "app.json"), JSON.stringify(floorApp, null, 2));
  writeFileSync(
    join(floorDir, "babel.config.js"),
    'module.exports = require("../babel.config.js");\n',
  );
  writeFileSync(join(floorDir, "metro.config.js"), metroConfig);
  writeFileSync(join(floorDir, "index.js"), entry);
  return floorDir;
}

export function removeFloorProject(): void {
  rmSync(floorDir, { recursive: true, force: true });
}
