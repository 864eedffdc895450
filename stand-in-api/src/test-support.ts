import { api } from "./route";
import { findScenario } from "./scenarios";
import { createStandInServer, type StandInOptions } from "./server";

export interface TestAnswer<T> {
  status: number;
  body: T;
}

interface CallOptions {
  /** Sent as the bearer token. */
  token?: string;
  /** Sent as JSON; a form goes as it is. */
  body?: unknown;
  headers?: Record<string, string>;
}

type TestServerOptions = Omit<Partial<StandInOptions>, "port"> & {
  /** Load the scenario afresh before every test (the default). */
  resetEach?: boolean;
};

async function answerOf(response: Response) {
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

function requestBody(body: unknown): BodyInit | undefined {
  if (body === undefined || body instanceof FormData) return body;
  return JSON.stringify(body);
}

/** Runs a stand-in on a free port for the tests of one file, and stops it after them. */
export function startTestServer({ resetEach = true, ...serverOptions }: TestServerOptions = {}) {
  const server = createStandInServer({ ...serverOptions, port: 0 });
  const scenario = serverOptions.scenario ?? "default";
  let base = "";
  beforeAll(async () => {
    base = await server.start();
  });
  afterAll(() => server.stop());

  /** Loads a scenario afresh; the server's own unless named. */
  const reset = (name = scenario) =>
    fetch(`${base}/__control/reset`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ scenario: name }),
    });
  if (resetEach) beforeEach(() => reset());

  /** `path` is the server's, or a full address. */
  const request = (method: string, path: string, options: CallOptions = {}) =>
    fetch(path.startsWith("http") ? path : `${base}${path}`, {
      method,
      headers: {
        ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
        ...(options.body !== undefined && !(options.body instanceof FormData)
          ? { "Content-Type": "application/json" }
          : {}),
        ...options.headers,
      },
      body: requestBody(options.body),
    }).then(answerOf);

  return {
    /** The server's address, known once the file's tests run. */
    get base() {
      return base;
    },
    reset,
    /** A seeded account of the server's scenario, with media links on this server. */
    byLabel: (label: string) => {
      const account = findScenario(scenario)
        ?.seed(base)
        .accounts.find((candidate) => candidate.label === label);
      if (!account) throw new Error(`The ${scenario} scenario seeds no account "${label}"`);
      return account;
    },
    call: <T = unknown>(method: string, path: string, options?: CallOptions) =>
      request(method, path, options) as Promise<TestAnswer<T>>,
    /** POST to the versioned API. */
    post: (path: string, body?: unknown, token?: string) =>
      request("POST", api(path), { body, token }),
    /** GET from the versioned API. */
    get: (path: string, token?: string) => request("GET", api(path), { token }),
  };
}
