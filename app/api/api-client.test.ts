import { inspect } from "node:util";
import { Platform } from "react-native";
import { ApiClient, ApiError, PlainHttp, type ApiResponse, type Fetch } from "./api-client";

const BASE = "https://api.tiplark.test/api/v1";
const TOKEN = "tok-3f9a";

interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
}

type Answer = { status: number; body?: unknown } | "hang" | "no-connection";

/** Header names as a server reads them, whatever case they were written in: "content-type" → "Content-Type". */
const headerName = (name: string) =>
  name.replace(/(^|-)([a-z])/g, (_, dash: string, letter: string) => dash + letter.toUpperCase());

const abortError = () =>
  Object.assign(new Error("The operation was aborted."), { name: "AbortError" });

/** A fetch standing in for the server: records each request and answers as told. */
function fakeServer(
  answer: (request: SeenRequest) => Answer = () => ({ status: 200, body: { data: "ok" } }),
) {
  const seen: SeenRequest[] = [];
  const send: Fetch = (url, init) => {
    const headers = Object.fromEntries(
      Object.entries((init.headers ?? {}) as Record<string, string>).map(([name, value]) => [
        headerName(name),
        value,
      ]),
    );
    const request = { method: String(init.method), url, headers, data: init.body };
    seen.push(request);
    const reply = answer(request);
    return new Promise((resolve, reject) => {
      const cancel = () => reject(abortError());
      if (init.signal?.aborted) return cancel();
      init.signal?.addEventListener?.("abort", cancel);
      if (reply === "hang") return;
      if (reply === "no-connection") return reject(new TypeError("Network request failed"));
      const body = typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body);
      resolve({
        status: reply.status,
        ok: reply.status >= 200 && reply.status < 300,
        text: async () => body ?? "",
      });
    });
  };
  return { seen, send };
}

async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  const error = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${inspect(error)}`);
  return error;
}

describe("ApiClient addresses", () => {
  it.each<[string, (client: ApiClient) => Promise<ApiResponse<unknown>>, string, string]>([
    ["a path with a leading /", (c) => c.get("/user"), "GET", `${BASE}/user`],
    ["the same path without it", (c) => c.get("user"), "GET", `${BASE}/user`],
    [
      "a nested path",
      (c) => c.post("twofactor/email/verify", { code: "1" }),
      "POST",
      `${BASE}/twofactor/email/verify`,
    ],
    [
      "a path with its query",
      (c) => c.get("/tiplets?page=2&per_page=7"),
      "GET",
      `${BASE}/tiplets?page=2&per_page=7`,
    ],
    [
      "an absolute address",
      (c) => c.post("https://api.tiplark.test/api/v1/twitter/request_token"),
      "POST",
      "https://api.tiplark.test/api/v1/twitter/request_token",
    ],
    [
      "a per-call base",
      (c) => c.get("creators/slug/maya/levels", "https://api.tiplark.test/api/"),
      "GET",
      "https://api.tiplark.test/api/creators/slug/maya/levels",
    ],
    [
      "a delete",
      (c) => c.delete("/comments/4/replies/9"),
      "DELETE",
      `${BASE}/comments/4/replies/9`,
    ],
    ["a put", (c) => c.put("user/profile", { name: "M" }), "PUT", `${BASE}/user/profile`],
  ])("sends %s to the right address", async (_case, call, method, url) => {
    const server = fakeServer();
    await call(new ApiClient(BASE, server.send));
    expect(server.seen).toEqual([expect.objectContaining({ method, url })]);
  });
});

describe("ApiClient headers and bodies", () => {
  it("sends no Authorization before a token is set and the bearer token after", async () => {
    const server = fakeServer();
    const client = new ApiClient(BASE, server.send);
    await client.get("user");
    client.setAuthToken(TOKEN);
    await client.get("user");
    expect(server.seen[0].headers).not.toHaveProperty("Authorization");
    expect(server.seen[0].headers).toMatchObject(client.headers);
    expect(server.seen[1].headers).toMatchObject({
      ...client.headers,
      Authorization: `Bearer ${TOKEN}`,
    });
    expect(client.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it.each([undefined, null, ""])(
    "removes the header when given %p, never sending 'Bearer undefined'",
    async (nothing) => {
      const server = fakeServer();
      const client = new ApiClient(BASE, server.send);
      client.setAuthToken(TOKEN);
      client.setAuthToken(nothing);
      await client.post("logout", { device_uuid: "d1" });
      expect(server.seen[0].headers).not.toHaveProperty("Authorization");
      expect(client.authorization).toBeUndefined();
    },
  );

  it("keeps the authorization a call started with", async () => {
    const server = fakeServer();
    const client = new ApiClient(BASE, server.send);
    client.setAuthToken("old");
    const pending = client.get("user");
    client.setAuthToken("new");
    await pending;
    expect(server.seen[0].headers.Authorization).toBe("Bearer old");
  });

  it("sends a record as JSON and a form as multipart with the caller's header", async () => {
    const server = fakeServer();
    const client = new ApiClient(BASE, server.send);
    await client.post("login", { email: "m@x.test", password: "pw" });
    const form = new FormData();
    form.append("comment", "Thanks!");
    await client.post("tiplets/5/comments", form, { "content-type": "multipart/form-data" });
    expect(JSON.parse(String(server.seen[0].data))).toEqual({ email: "m@x.test", password: "pw" });
    expect(server.seen[0].headers["Content-Type"]).toMatch(/^application\/json/);
    expect(server.seen[1].data).toBe(form);
    expect(String(server.seen[1].headers["Content-Type"])).toMatch(/^multipart\/form-data/);
  });

  it("leaves a form's content type for the browser to write with its boundary on the web", async () => {
    jest.replaceProperty(Platform, "OS", "web");
    const server = fakeServer();
    const form = new FormData();
    form.append("comment", "Thanks!");
    await new ApiClient(BASE, server.send).post("tiplets/5/comments", form, {
      "content-type": "multipart/form-data",
    });
    expect(server.seen[0].data).toBe(form);
    expect(server.seen[0].headers).not.toHaveProperty("Content-Type");
    expect(server.seen[0].headers).toMatchObject({ Accept: "application/json" });
  });

  it('gives a body that is not JSON as its text, and an empty one as ""', async () => {
    const server = fakeServer(({ url }) => ({
      status: 200,
      body: url.endsWith("text") ? "plain words" : "",
    }));
    const client = new ApiClient(BASE, server.send);
    expect((await client.get("text")).data).toBe("plain words");
    expect((await client.post("empty")).data).toBe("");
  });

  it("gives the decoded body of a success in data", async () => {
    const server = fakeServer(() => ({ status: 201, body: { data: { user_id: 7 } } }));
    const answer = await new ApiClient(BASE, server.send).get<{ data: { user_id: number } }>(
      "user",
    );
    expect(answer).toEqual({ status: 201, data: { data: { user_id: 7 } } });
  });
});

describe("ApiClient failures", () => {
  const errorBody = {
    errors: { email: ["The email is taken.", "Second."], password: ["Too short."] },
  };

  it.each([
    [401, { message: "Unauthenticated." }],
    [404, { message: "Not found." }],
    [422, errorBody],
    [500, { message: "Server Error" }],
  ])("turns a %i answer into an ApiError with its status and body", async (status, body) => {
    const server = fakeServer(() => ({ status, body }));
    const error = await failureOf(new ApiClient(BASE, server.send).get("user"));
    expect(error).toMatchObject({ status, body, cancelled: false });
  });

  it("keeps no body that isn't a record, such as an HTML error page", async () => {
    const server = fakeServer(() => ({ status: 502, body: "<html>Bad gateway</html>" }));
    const error = await failureOf(new ApiClient(BASE, server.send).get("user"));
    expect(error).toMatchObject({ status: 502, body: undefined, cancelled: false });
  });

  it("fails without status or body when no answer arrives", async () => {
    const server = fakeServer(() => "no-connection");
    const error = await failureOf(new ApiClient(BASE, server.send).get("user"));
    expect(error).toMatchObject({ status: undefined, body: undefined, cancelled: false });
  });

  it("carries nothing of the request, so logging a failure can't show the token", async () => {
    const server = fakeServer(() => ({ status: 401, body: {} }));
    const client = new ApiClient(BASE, server.send);
    client.setAuthToken(TOKEN);
    const error = await failureOf(client.get("user"));
    expect(inspect(error, { depth: 10, showHidden: true })).not.toContain(TOKEN);
  });

  it.each([
    ["while the call runs", false],
    ["before it starts", true],
  ])("tells a call cancelled %s apart from other failures", async (_case, abortFirst) => {
    const server = fakeServer(() => "hang");
    const controller = new AbortController();
    if (abortFirst) controller.abort();
    const pending = failureOf(
      new ApiClient(BASE, server.send).get("user", undefined, { signal: controller.signal }),
    );
    controller.abort();
    expect(await pending).toMatchObject({ cancelled: true, status: undefined });
  });
});

describe("PlainHttp", () => {
  it("sends to the address unchanged with only the caller's headers", async () => {
    const server = fakeServer(() => ({ status: 200, body: { results: [] } }));
    const answer = await new PlainHttp(server.send).post(
      "https://search.test/api/as/v1/engines/tiplet/search.json",
      { query: "maya" },
      { headers: { Authorization: "Bearer search-key" } },
    );
    expect(answer.data).toEqual({ results: [] });
    expect(server.seen[0].url).toBe("https://search.test/api/as/v1/engines/tiplet/search.json");
    expect(server.seen[0].headers.Authorization).toBe("Bearer search-key");
    expect(server.seen[0].headers).not.toHaveProperty("Accept", "application/json");
  });

  it("lets the caller cancel an upload, failing it as cancelled", async () => {
    const server = fakeServer(() => "hang");
    const controller = new AbortController();
    const pending = failureOf(
      new PlainHttp(server.send).put("https://bucket.test/v.mp4?sig=1", new Uint8Array([1, 2]), {
        headers: { "Content-Type": "video/mp4" },
        signal: controller.signal,
      }),
    );
    controller.abort();
    expect(await pending).toMatchObject({ cancelled: true });
    expect(server.seen[0]).toMatchObject({
      method: "PUT",
      headers: expect.objectContaining({ "Content-Type": "video/mp4" }),
    });
    expect(server.seen[0].headers).not.toHaveProperty("Authorization");
  });
});
