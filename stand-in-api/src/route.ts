import type { IncomingHttpHeaders } from "node:http";
import { errorBody, type FieldErrors } from "./envelopes";
import type { Account } from "./scenarios";
import type { StandInState } from "./state";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface RouteContext {
  /** The request's full address as the client used it; paging links are built from it. */
  url: URL;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  state: StandInState;
  /** The account of the request's bearer token, when it names one. */
  account?: Account;
  /** Replaces the whole state (control reset). */
  replaceState(next: StandInState): void;
}

export type SignedInContext = RouteContext & { account: Account };

interface RouteBase {
  method: Method;
  /** Absolute path; ":name" segments become `params.name`. */
  path: string;
}

export interface PublicRoute extends RouteBase {
  auth?: false;
  handle(context: RouteContext): Reply | Promise<Reply>;
}

/** Answers 401 unless the request carries the bearer token of a seeded account. */
export interface SignedInRoute extends RouteBase {
  auth: true;
  handle(context: SignedInContext): Reply | Promise<Reply>;
}

export type Route = PublicRoute | SignedInRoute;

/** Paths of the versioned API. */
export const api = (path: string): string => `/api/v1${path}`;

export const json = (body: unknown, status = 200): Reply => ({ status, body });

/** A 422 with the platform's error body. */
export const invalid = (errors: FieldErrors): Reply => json(errorBody(errors), 422);

export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split("/");
  const got = path.split("/");
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of want.entries()) {
    if (segment.startsWith(":")) {
      const value = safeDecode(got[index]);
      if (!value) return undefined;
      params[segment.slice(1)] = value;
    } else if (segment !== got[index]) {
      return undefined;
    }
  }
  return params;
}

function safeDecode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
