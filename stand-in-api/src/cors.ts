import type { IncomingMessage } from "node:http";

const allowedMethods = "GET, POST, PUT, PATCH, DELETE, OPTIONS";
const defaultAllowedHeaders = "Authorization, Content-Type, Accept";

/** Only the web build's own origins may call from a browser. */
export function corsHeaders(
  request: IncomingMessage,
  webOrigins: readonly string[],
): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin || !webOrigins.includes(origin)) return { Vary: "Origin" };
  return { "Access-Control-Allow-Origin": origin, Vary: "Origin" };
}

export function isPreflight(request: IncomingMessage): boolean {
  return (
    request.method === "OPTIONS" && request.headers["access-control-request-method"] !== undefined
  );
}

export function preflightHeaders(
  request: IncomingMessage,
  webOrigins: readonly string[],
): Record<string, string> {
  const headers = corsHeaders(request, webOrigins);
  if (!headers["Access-Control-Allow-Origin"]) return headers;
  const requested = request.headers["access-control-request-headers"];
  return {
    ...headers,
    "Access-Control-Allow-Methods": allowedMethods,
    "Access-Control-Allow-Headers": requested || defaultAllowedHeaders,
    "Access-Control-Max-Age": "600",
  };
}
