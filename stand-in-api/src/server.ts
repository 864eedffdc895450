import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { BodyTooLarge, bodyLimit, MalformedBody, parseBody, readRaw } from "./body";
import { corsHeaders, isPreflight, preflightHeaders } from "./cors";
import { errorBody } from "./envelopes";
import { defaultMediaDir, fileInside, mediaPrefix, sendFile } from "./media";
import { createRequestLog } from "./request-log";
import { matchPath, type Reply, type Route, type RouteContext } from "./route";
import { apiRoutes } from "./routes";
import { controlPrefix, controlRoutes } from "./routes/control";
import { findScenario } from "./scenarios";
import { accountByToken, createState, takeRefusal, type StandInState } from "./state";

export interface StandInOptions {
  port: number;
  host?: string;
  scenario?: string;
  /** Browser origins allowed to call (the web build's address). */
  webOrigins?: readonly string[];
  mediaDir?: string;
  /** The API's route table; tests may pass their own. */
  routes?: readonly Route[];
}

export interface StandInServer {
  /** Resolves with the server's address, such as "http://127.0.0.1:4010". */
  start(): Promise<string>;
  stop(): Promise<void>;
  readonly url: string;
}

const notFound: Reply = { status: 404, body: errorBody({ route: ["Not found."] }) };
const badRequest: Reply = { status: 400, body: errorBody({ request: ["Malformed request."] }) };
const tooLarge: Reply = { status: 413, body: errorBody({ body: ["The request body is too large."] }) };
const unauthenticated: Reply = {
  status: 401,
  body: errorBody({ authorization: ["Unauthenticated."] }),
};

function bearerToken(request: IncomingMessage): string | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? "");
  return match?.[1];
}

/**
 * The address a request names: its path (origin-form, as browsers send it) or an absolute http(s) address;
 * anything else is malformed. A path such as "//host/x" stays a path and never names another host.
 */
function requestUrl(target: string, origin: string): URL | undefined {
  try {
    if (target.startsWith("/")) return new URL(`${origin}${target}`);
    const absolute = new URL(target);
    if (absolute.protocol !== "http:" && absolute.protocol !== "https:") return undefined;
    return new URL(`${origin}${absolute.pathname}${absolute.search}`);
  } catch {
    return undefined;
  }
}

function findRoute(routes: readonly Route[], method: string, path: string) {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, path);
    if (params) return { route, params };
  }
  return undefined;
}

function send(response: ServerResponse, reply: Reply, headers: Record<string, string>): void {
  // Hosted pages answer with their HTML as it stands; everything else is JSON.
  const isText = typeof reply.body === "string";
  const body = reply.body === undefined ? "" : isText ? (reply.body as string) : JSON.stringify(reply.body);
  response.writeHead(reply.status, {
    ...headers,
    ...(body && !isText ? { "Content-Type": "application/json" } : {}),
    ...reply.headers,
  });
  response.end(body);
}

export function createStandInServer(options: StandInOptions): StandInServer {
  const host = options.host ?? "127.0.0.1";
  const webOrigins = options.webOrigins ?? [];
  const mediaDir = options.mediaDir ?? defaultMediaDir;
  const scenario = findScenario(options.scenario ?? "default");
  if (!scenario) throw new Error(`Unknown scenario "${options.scenario}"`);

  const log = createRequestLog();
  const routes = [...controlRoutes(log), ...(options.routes ?? apiRoutes)];
  let origin = `http://${host}:${options.port}`;
  let state: StandInState = createState(scenario, origin);

  async function answer(
    request: IncomingMessage,
    url: URL,
    raw: Buffer,
  ): Promise<{ reply: Reply; body: unknown }> {
    let body: unknown;
    try {
      body = await parseBody(raw, request.headers["content-type"]);
    } catch (error) {
      if (!(error instanceof MalformedBody)) throw error;
      return {
        reply: { status: 400, body: errorBody({ body: [error.message] }) },
        body: raw.toString("utf8"),
      };
    }
    const found = findRoute(routes, request.method ?? "GET", url.pathname);
    if (!found) return { reply: notFound, body };
    const refusal = takeRefusal(state, request.method ?? "GET", url.pathname);
    if (refusal) return { reply: { status: refusal.status, body: errorBody({ request: ["Refused for the test."] }) }, body };
    const account = accountByToken(state, bearerToken(request) ?? "");
    const context: RouteContext = {
      url,
      params: found.params,
      query: url.searchParams,
      headers: request.headers,
      body,
      state,
      account,
      replaceState: (next) => {
        state = next;
      },
    };
    const { route } = found;
    if (!route.auth) return { reply: await route.handle(context), body };
    if (!account || state.sessionsExpired) return { reply: unauthenticated, body };
    return { reply: await route.handle({ ...context, account }), body };
  }

  async function serveMedia(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    cors: Record<string, string>,
  ) {
    const file = fileInside(mediaDir, url.pathname.slice(mediaPrefix.length));
    const sent = await sendFile(response, file, cors, request.method === "HEAD");
    if (!sent) send(response, notFound, cors);
    return { status: response.statusCode, body: undefined };
  }

  async function serveRoute(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    cors: Record<string, string>,
  ) {
    let raw: Buffer;
    try {
      raw = await readRaw(request, bodyLimit(request.headers["content-type"]));
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      // The rest of the body is not read: the connection ends with the answer.
      send(response, tooLarge, { ...cors, Connection: "close" });
      return { status: tooLarge.status, body: undefined };
    }
    const { reply, body } = await answer(request, url, raw);
    send(response, reply, cors);
    return { status: reply.status, body };
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = requestUrl(request.url ?? "", origin);
    if (!url) {
      send(response, badRequest, { Connection: "close" });
      return;
    }
    const method = request.method ?? "GET";
    if (isPreflight(request)) {
      response.writeHead(204, preflightHeaders(request, webOrigins)).end();
      return;
    }
    const cors = corsHeaders(request, webOrigins);
    const isMediaRead =
      (method === "GET" || method === "HEAD") && url.pathname.startsWith(mediaPrefix);
    const { status, body } = isMediaRead
      ? await serveMedia(request, response, url, cors)
      : await serveRoute(request, response, url, cors);
    if (url.pathname.startsWith(controlPrefix)) return;
    log.add({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      body,
      status,
    });
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error("stand-in: request failed", error);
      if (!response.headersSent)
        send(response, { status: 500, body: errorBody({ server: ["Server error."] }) }, {});
      else response.end();
    });
  });

  return {
    get url() {
      return origin;
    },
    start: () =>
      new Promise((resolveStart, rejectStart) => {
        server.once("error", rejectStart);
        server.listen(options.port, host, () => {
          server.off("error", rejectStart);
          const { port } = server.address() as AddressInfo;
          origin = `http://${host}:${port}`;
          state = createState(scenario, origin);
          resolveStart(origin);
        });
      }),
    stop: () =>
      new Promise((resolveStop) => {
        if (!server.listening) return resolveStop();
        server.close(() => resolveStop());
        server.closeAllConnections();
      }),
  };
}
