import { existsSync } from "node:fs";
import { join } from "node:path";
import { createStandInServer } from "../stand-in-api/src/server";
import { defaultMediaDir } from "../stand-in-api/src/media";
import { ensureEpisodeAudio } from "../scripts/tools/episode-audio";
import { buildWeb, repoRoot, serveStatic, standInBuildEnv } from "../scripts/web-build";
import { e2eApiUrl, e2eOutDir, e2eWebUrl } from "./support/hosts";

const portOf = (url: string) => Number(new URL(url).port);

/** Builds the web app against the stand-in and starts both; the returned function stops them. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // E2E_REUSE_BUILD=1 skips the build while iterating on end-to-end tests (the app code must not have changed).
  const reuse =
    process.env.E2E_REUSE_BUILD === "1" && existsSync(join(repoRoot, e2eOutDir, "index.html"));
  if (!reuse) await buildWeb(e2eOutDir, standInBuildEnv(e2eApiUrl, e2eWebUrl));

  ensureEpisodeAudio(defaultMediaDir);
  const api = createStandInServer({ port: portOf(e2eApiUrl), webOrigins: [e2eWebUrl] });
  await api.start();
  const web = await serveStatic(e2eOutDir, portOf(e2eWebUrl), undefined, e2eApiUrl).catch(async (error: unknown) => {
    await api.stop();
    throw error;
  });

  return async () => {
    await Promise.all([web.stop(), api.stop()]);
  };
}
