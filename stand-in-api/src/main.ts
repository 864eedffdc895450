import { createStandInServer } from "./server";

const env = (name: string): string | undefined => process.env[name];

const port = Number(env("PORT") ?? 4010);
const host = env("HOST") ?? "127.0.0.1";
// The web build's origins; a comma-separated list replaces them.
const webOrigins = (env("WEB_ORIGINS") ?? "http://127.0.0.1:4020,http://localhost:8081")
  .split(",")
  .map((origin) => origin.trim())
  .filter(Boolean);

const server = createStandInServer({ port, host, scenario: env("SCENARIO"), webOrigins });

server
  .start()
  .then((url) =>
    console.log(`Stand-in API listening at ${url} (web origins: ${webOrigins.join(", ")})`),
  )
  .catch((error: unknown) => {
    console.error("Stand-in API could not start:", error);
    process.exit(1);
  });

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    server.stop().then(() => process.exit(0));
  });
}
