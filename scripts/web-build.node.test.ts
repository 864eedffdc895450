import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { serveStatic, standInBuildEnv, type StaticServer } from "./web-build";

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "web-build-"));
  writeFileSync(join(dir, "index.html"), "<div id=root></div>");
  writeFileSync(join(dir, "app.js"), "console.log(1)");
  server = await serveStatic(dir, 0);
});
afterAll(async () => {
  await server.stop();
  rmSync(dir, { recursive: true, force: true });
});

describe("serveStatic", () => {
  it.each([
    ["/", 200, "<div id=root></div>"],
    ["/post-detail/12", 200, "<div id=root></div>"],
    ["/app.js", 200, "console.log(1)"],
    ["/missing.js", 404, "Not found"],
    ["/..%2f..%2fetc%2fpasswd.txt", 404, "Not found"],
  ])("answers %s with %i", async (path, status, body) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  it("gives a browser's page request for a dotted address the app", async () => {
    const response = await fetch(`${server.url}/maya.lind`, { headers: { Accept: "text/html" } });
    expect(await response.text()).toBe("<div id=root></div>");
  });
});

describe("standInBuildEnv", () => {
  it("points the hosts at the stand-in in the forms the app expects", () => {
    const env = standInBuildEnv("http://127.0.0.1:4110", "http://127.0.0.1:4120");
    expect(env).toMatchObject({
      EXPO_PUBLIC_MAIN_URL: "http://127.0.0.1:4120/",
      EXPO_PUBLIC_API_URL: "http://127.0.0.1:4110",
      EXPO_PUBLIC_SHORT_URL: "127.0.0.1:4120",
      EXPO_PUBLIC_CDN_URL: "http://127.0.0.1:4110/media/",
      EXPO_PUBLIC_CDN_PATH: "http://127.0.0.1:4110/media/",
    });
  });
});

describe("serveStatic with hosted pages", () => {
  it("forwards hosted-page addresses to the stand-in and keeps the rest local", async () => {
    const upstream = createServer((request, response) => response.end(`hosted ${request.url}`));
    await new Promise<void>((done) => upstream.listen(0, "127.0.0.1", done));
    const { port } = upstream.address() as AddressInfo;
    const web = await serveStatic(dir, 0, "127.0.0.1", `http://127.0.0.1:${port}`);
    try {
      const hosted = await fetch(`${web.url}/app/api/v1/stripe_connect?token=t`);
      expect(await hosted.text()).toBe("hosted /app/api/v1/stripe_connect?token=t");
      expect(await (await fetch(`${web.url}/app.js`)).text()).toBe("console.log(1)");
    } finally {
      await web.stop();
      await new Promise((done) => upstream.close(done));
    }
  });
});
