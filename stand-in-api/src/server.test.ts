import { connect } from "node:net";
import { SMALL_BODY_LIMIT, UPLOAD_BODY_LIMIT } from "./body";
import { api, json, type Route } from "./route";
import { apiRoutes } from "./routes";
import { startTestServer } from "./test-support";

const webOrigin = "http://127.0.0.1:4120";
const creatorToken = "stand-in-token-creator";

// A route that changes seeded data, to show that a reset brings the seed back.
const renameRoute: Route = {
  method: "POST",
  path: api("/test/rename"),
  auth: true,
  handle: ({ account, body }) => {
    account.user.profile.profile_full_name = String((body as { name: string }).name);
    return json({ success: true });
  },
};
const echoRoute: Route = {
  method: "POST",
  path: api("/test/echo/:id"),
  handle: ({ body, params }) => json({ body, params }),
};

const server = startTestServer({
  webOrigins: [webOrigin],
  routes: [...apiRoutes, renameRoute, echoRoute],
});

const call = (path: string, init: RequestInit = {}) => fetch(`${server.base}${path}`, init);
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
const requests = async () =>
  ((await (await call("/__control/requests")).json()) as { data: Record<string, unknown>[] }).data;

describe("GET /api/v1/user", () => {
  it.each([
    [creatorToken, 1, 1, "mayalind"],
    ["stand-in-token-supporter", 2, 2, null],
  ])("answers the record of the account that owns %s", async (token, userId, role, slug) => {
    const response = await call("/api/v1/user", bearer(token));
    expect(response.status).toBe(200);
    const { data } = await response.json();
    expect(data).toMatchObject({
      user_id: userId,
      user_role: role,
      project: { project_slug: slug },
    });
    expect(data.profile.profile_picture_url).toBe(
      `${server.base}/media/avatars/${userId === 1 ? "maya" : "sam"}.png`,
    );
  });

  it.each([
    ["no authorization", {}],
    ["an unknown token", bearer("not-a-token")],
    ["the text undefined", bearer("undefined")],
    ["an empty bearer", { headers: { Authorization: "Bearer " } }],
    ["another scheme", { headers: { Authorization: `Basic ${creatorToken}` } }],
  ])("answers 401 with an error body for %s", async (_, init) => {
    const response = await call("/api/v1/user", init);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      message: "Unauthenticated.",
      errors: { authorization: ["Unauthenticated."] },
    });
  });
});

describe("unknown and malformed requests", () => {
  it.each([["/api/v1/nothing-here"], ["/api/v1//user"], ["/api/v1/user/extra"]])(
    "answers 404 for %s",
    async (path) => {
      const response = await call(path, bearer(creatorToken));
      expect(response.status).toBe(404);
      expect((await response.json()).errors.route).toEqual(["Not found."]);
    },
  );

  it("answers 400 for a JSON body that doesn't parse", async () => {
    const response = await call("/api/v1/test/echo/1", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: "{nope",
    });
    expect(response.status).toBe(400);
    expect((await response.json()).errors.body).toHaveLength(1);
  });

  it("reads multipart fields and describes files", async () => {
    const form = new FormData();
    form.append("text", "Thank you!");
    form.append("video", new Blob([new Uint8Array(10)], { type: "video/mp4" }), "reply.mp4");
    const { body, params } = await (
      await call("/api/v1/test/echo/a%20b", { method: "POST", body: form })
    ).json();
    expect(params).toEqual({ id: "a b" });
    expect(body).toEqual({
      text: "Thank you!",
      video: { filename: "reply.mp4", type: "video/mp4", size: 10 },
    });
  });
});

/** Sends raw bytes and gives the status line of the answer (empty if the connection closed without one). */
function rawStatusLine(request: string): Promise<string> {
  const { hostname, port } = new URL(server.base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(request));
    let received = "";
    socket.on("data", (chunk) => {
      received += chunk.toString("latin1");
      if (received.includes("\r\n")) socket.end();
    });
    socket.on("close", () => resolve(received.split("\r\n")[0]));
    socket.on("error", reject);
  });
}

describe("request lines", () => {
  it.each([
    ["a line that is not HTTP", "GARBAGE\r\n\r\n"],
    ["a target with blanks in it", "GET /api/v1/user extra HTTP/1.1\r\nHost: x\r\n\r\n"],
    ["an absolute target that does not parse", "GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n"],
    [
      "a target that is neither a path nor an address",
      "GET api/v1/user HTTP/1.1\r\nHost: x\r\n\r\n",
    ],
  ])("answers 400 for %s, and keeps serving", async (_case, request) => {
    expect(await rawStatusLine(request)).toBe("HTTP/1.1 400 Bad Request");
    expect((await call("/api/v1/user", bearer(creatorToken))).status).toBe(200);
  });

  it("reads a target of two slashes as a path, never as another host", async () => {
    const line = await rawStatusLine(
      `GET //evil.example/api/v1/user HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${creatorToken}\r\n\r\n`,
    );
    expect(line).toBe("HTTP/1.1 404 Not Found");
  });
});

describe("body limits", () => {
  const echo = (body: BodyInit, type: string) =>
    call("/api/v1/test/echo/1", { method: "POST", headers: { "Content-Type": type }, body });

  it.each([
    ["JSON", "application/json", SMALL_BODY_LIMIT],
    ["a URL-encoded form", "application/x-www-form-urlencoded", SMALL_BODY_LIMIT],
    ["an upload", "video/mp4", UPLOAD_BODY_LIMIT],
  ])(
    "takes %s of exactly its limit and answers 413 one byte past it",
    async (_kind, type, limit) => {
      const atLimit =
        type === "application/json" ? `"${"a".repeat(limit - 2)}"` : "a".repeat(limit);
      expect((await echo(atLimit, type)).status).toBe(200);

      const response = await echo(`${atLimit}a`, type);
      expect(response.status).toBe(413);
      expect((await response.json()).errors.body).toEqual(["The request body is too large."]);
    },
  );

  it("refuses a declared length past the limit before the body arrives", async () => {
    const line = await rawStatusLine(
      `POST /api/v1/test/echo/1 HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${SMALL_BODY_LIMIT + 1}\r\n\r\n{`,
    );
    expect(line).toBe("HTTP/1.1 413 Payload Too Large");
  });

  it("counts the bytes of a body sent without a length", async () => {
    const chunks = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let sent = 0; sent <= SMALL_BODY_LIMIT; sent += 64 * 1024)
          controller.enqueue(new Uint8Array(64 * 1024).fill(32));
        controller.close();
      },
    });
    const response = await call("/api/v1/test/echo/1", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: chunks,
      duplex: "half",
    } as RequestInit);
    expect(response.status).toBe(413);
  });
});

describe("control", () => {
  it("brings the seeded data back on reset", async () => {
    await call("/api/v1/test/rename", {
      method: "POST",
      headers: { Authorization: `Bearer ${creatorToken}`, "Content-Type": "application/json" },
      body: JSON.stringify({ name: "Changed" }),
    });
    const changed = await (await call("/api/v1/user", bearer(creatorToken))).json();
    expect(changed.data.profile.profile_full_name).toBe("Changed");

    const reset = await call("/__control/reset", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ scenario: "default" }),
    });
    expect(reset.status).toBe(200);
    const fresh = await (await call("/api/v1/user", bearer(creatorToken))).json();
    expect(fresh.data.profile.profile_full_name).toBe("Maya Lind");
  });

  it.each([[{ scenario: "missing" }], [{ scenario: 3 }], [{ scenario: "constructor" }]])(
    "answers 422 for the scenario %p and keeps the data",
    async (body) => {
      const response = await call("/__control/reset", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
      expect(response.status).toBe(422);
      expect((await response.json()).errors.scenario[0]).toContain("default");
      expect((await call("/api/v1/user", bearer(creatorToken))).status).toBe(200);
    },
  );

  it("expires every session until the next reset, while signing in still works", async () => {
    const expire = await call("/__control/expire-sessions", { method: "POST" });
    expect(expire.status).toBe(200);
    expect((await call("/api/v1/user", bearer(creatorToken))).status).toBe(401);
    const signIn = await call("/api/v1/login", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        email: "maya@demo.tiplark.test",
        password: "demo-creator-1",
        device_token: "t",
        device_uuid: "d",
      }),
    });
    expect(signIn.status).not.toBe(401);

    await call("/__control/reset", { method: "POST" });
    expect((await call("/api/v1/user", bearer(creatorToken))).status).toBe(200);
  });

  it("logs what reached the server, without the control calls, and empties the log on reset", async () => {
    await call("/api/v1/user?page=2", bearer(creatorToken));
    await call("/api/v1/test/echo/7", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ note: "hi" }),
    });
    const log = await requests();
    expect(log).toEqual([
      expect.objectContaining({
        method: "GET",
        path: "/api/v1/user",
        query: { page: "2" },
        status: 200,
      }),
      expect.objectContaining({
        method: "POST",
        path: "/api/v1/test/echo/7",
        body: { note: "hi" },
        status: 200,
      }),
    ]);
    expect((log[0].headers as Record<string, string>).authorization).toBe(`Bearer ${creatorToken}`);

    await call("/__control/reset", { method: "POST" });
    expect(await requests()).toEqual([]);
  });
});

describe("CORS", () => {
  it("allows the web origin's preflight with the authorization header", async () => {
    const response = await call("/api/v1/user", {
      method: "OPTIONS",
      headers: {
        Origin: webOrigin,
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "authorization",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe(webOrigin);
    expect(response.headers.get("access-control-allow-headers")).toMatch(/authorization/i);
    expect(response.headers.get("access-control-allow-methods")).toContain("GET");
  });

  it.each([
    [webOrigin, webOrigin],
    ["http://evil.example", null],
  ])("answers the origin %s with allow-origin %s", async (origin, allowed) => {
    const response = await call("/api/v1/user", {
      headers: { Origin: origin, Authorization: `Bearer ${creatorToken}` },
    });
    expect(response.headers.get("access-control-allow-origin")).toBe(allowed);
  });

  it("lets a 401 through to the web origin, so the app can read it", async () => {
    const response = await call("/api/v1/user", { headers: { Origin: webOrigin } });
    expect(response.status).toBe(401);
    expect(response.headers.get("access-control-allow-origin")).toBe(webOrigin);
  });
});

describe("media", () => {
  it("serves seeded images under /media/", async () => {
    const response = await call("/media/avatars/maya.png");
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe("PNG");
  });

  it.each([
    ["/media/avatars/nobody.png"],
    ["/media/..%2f..%2fpackage.json"],
    ["/media/%2e%2e/src/server.ts"],
    ["/media/avatars"],
  ])("answers 404 for %s", async (path) => {
    expect((await call(path)).status).toBe(404);
  });
});
