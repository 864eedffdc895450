// `npm run demo`: builds the web app against the local stand-in API and serves both on 127.0.0.1.
// `npm run demo -- --no-build` serves the last build again.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { defaultScenario } from "../stand-in-api/src/scenarios";
import { createStandInServer } from "../stand-in-api/src/server";
import { defaultMediaDir } from "../stand-in-api/src/media";
import { ensureEpisodeAudio } from "./tools/episode-audio";
import { buildWeb, repoRoot, serveStatic, standInBuildEnv } from "./web-build";

const apiPort = 4010;
const webPort = 4020;
const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
const outDir = "dist-demo";

/** The seeded sign-ins, printed so whoever runs the demo can sign in; they exist only in the stand-in. */
function demoAccountLines(): string[] {
  const { accounts } = defaultScenario.seed(apiUrl);
  return accounts.map(
    (account) => `  ${account.label.padEnd(10)} ${account.email}  password: ${account.password}`,
  );
}

async function main(): Promise<void> {
  const reuse =
    process.argv.includes("--no-build") && existsSync(join(repoRoot, outDir, "index.html"));
  if (!reuse) await buildWeb(outDir, standInBuildEnv(apiUrl, webUrl));

  ensureEpisodeAudio(defaultMediaDir);
  const api = createStandInServer({ port: apiPort, webOrigins: [webUrl] });
  await api.start();
  const web = await serveStatic(outDir, webPort, undefined, apiUrl);

  process.stdout.write(
    [
      "",
      `Tiplark demo: open ${web.url}`,
      `Stand-in API: ${api.url} (reset: POST ${api.url}/__control/reset)`,
      "Demo accounts:",
      ...demoAccountLines(),
      "Press Ctrl+C to stop.",
      "",
    ].join("\n"),
  );

  const stop = () => {
    Promise.all([web.stop(), api.stop()]).then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error("The demo could not start:", error instanceof Error ? error.message : error);
  process.exit(1);
});
