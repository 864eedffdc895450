import { MAIN_URL } from "../../config/config";

const DEFAULT_PORTS: Record<string, string> = { http: "80", https: "443" };
// Scheme, optional user part, host (or a bracketed address) and port; nothing of the path.
const ADDRESS =
  /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d*))?(?:[/?#]|$)/i;

/** "scheme://host[:port]" in small letters, default ports left out; nothing for an address without a host. */
export function originOf(address: string): string | undefined {
  const match = ADDRESS.exec(address);
  if (!match || !match[2]) return undefined;
  const scheme = match[1].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : "";
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}

/** The set-up page loads only over https; the scheme is compared without regard to case. */
export function isHttpsAddress(address: string): boolean {
  return /^https:\/\//i.test(address);
}

/** The payout set-up page, opened signed in by the hand-over token. */
export function stripeConnectAddress(handoverToken: string, webBase: string = MAIN_URL): string {
  return `${webBase}app/api/v1/stripe_connect?access_token=${encodeURIComponent(handoverToken)}`;
}

function statusOf(data: unknown): unknown {
  if (typeof data !== "string") return undefined;
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === "object" && message !== null
      ? (message as { status?: unknown }).status
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * True for the page's "success" report, sent from exactly the web base's origin (a page of another
 * origin opened inside the view may post the same words). `from` is the sending page's address or origin.
 */
export function isPayoutSuccess(from: string, data: unknown, webBase: string = MAIN_URL): boolean {
  const trusted = originOf(webBase);
  return trusted !== undefined && originOf(from) === trusted && statusOf(data) === "success";
}
