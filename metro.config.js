// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { buildZodMiniSubset } = require("./scripts/zod-mini-subset");

const config = getDefaultConfig(__dirname);

// zod's index re-exports every locale as a namespace, which tree shaking can't trim; the app's bundles
// get only English, the locale the app registers (app/api/zod.ts).
const zodLocales = path.join(__dirname, "zod-locales.js");

/**
 * The zod/mini the app's bundles get: only the pieces app/api/zod.ts takes, bundled by esbuild, since
 * Metro's tree shaking can't trim zod (see scripts/zod-mini-subset.js). Without the dev tools that
 * build it (esbuild, typescript), zod/mini's ES module build (Metro would pick its CommonJS one, which
 * can't be trimmed at all). The pieces are read when Metro starts: restart a running one after changing
 * that module's list.
 */
function zodMiniForTheApp() {
  try {
    require.resolve("esbuild");
    require.resolve("typescript");
  } catch {
    return path.join(path.dirname(require.resolve("zod/package.json")), "mini", "index.js");
  }
  const outfile = path.join(__dirname, "node_modules", ".cache", "zod-mini", "index.js");
  buildZodMiniSubset({
    facade: path.join(__dirname, "app", "api", "zod.ts"),
    outfile,
    locales: zodLocales,
  });
  return outfile;
}

// ES module syntax is kept through the transform so production exports with tree shaking
// (EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH + EXPO_UNSTABLE_TREE_SHAKING) can drop unused exports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const zodMini = zodMiniForTheApp();
const stackInteractionManager = path.join(__dirname, "react-navigation-interaction-manager.js");
const STACK_INTERACTION_MANAGER =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === "../locales/index.js" &&
    /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)
  )
    return { type: "sourceFile", filePath: zodLocales };
  if (moduleName === "zod/mini" && !/[\\/]node_modules[\\/]/.test(context.originModulePath))
    return { type: "sourceFile", filePath: zodMini };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  // Phones keep the stack's own module: there the namespace import guards a getter that may throw.
  if (
    platform === "web" &&
    resolution.type === "sourceFile" &&
    STACK_INTERACTION_MANAGER.test(resolution.filePath)
  )
    return { type: "sourceFile", filePath: stackInteractionManager };
  return resolution;
};

module.exports = config;
