/** The query parameters of an address the browser returned to; a repeated key keeps its first value. */
export function returnedParams(url: string): Record<string, string> {
  const query = url.split("#")[0].split("?")[1] ?? "";
  const params: Record<string, string> = {};
  for (const entry of query.split("&")) {
    if (!entry) continue;
    const [key, value = ""] = entry.split("=");
    const name = decodeQueryPart(key);
    if (name !== undefined && !(name in params)) params[name] = decodeQueryPart(value) ?? "";
  }
  return params;
}

function decodeQueryPart(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, " "));
  } catch {
    return undefined;
  }
}

/**
 * The verifier of the social network's return, or nothing when the user denied access, the return
 * belongs to another request (only the request token just obtained may come back) or it carries
 * no verifier, without which the sign-in can't be finished.
 */
export function twitterVerifier(url: string, requestToken: string): string | undefined {
  const params = returnedParams(url);
  if ("denied" in params || !requestToken || params.oauth_token !== requestToken) return undefined;
  const verifier = params.oauth_verifier;
  return verifier?.trim() ? verifier : undefined;
}
