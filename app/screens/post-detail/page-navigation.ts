/** What the web view tells us about a load the page starts. */
export interface PageLoadRequest {
  url: string;
  /** iOS only: "click" for a tapped link. */
  navigationType?: string;
  /** iOS only: false for a load inside an embedded frame. */
  isTopFrame?: boolean;
}

export type PageLoadDecision = { allow: true } | { allow: false; openInSystem?: string };

const SYSTEM_SCHEMES = /^(https?:|mailto:)/i;

/**
 * The page itself and, on iOS, embedded frames load in place; every other load is refused, and
 * web and mail addresses among them go to the system. Local files never load.
 */
export function decidePageLoad(request: PageLoadRequest, os: string): PageLoadDecision {
  const { url } = request;
  if (url === "about:blank") return { allow: true };
  if (/^file:/i.test(url)) return { allow: false };
  if (os === "ios" && request.isTopFrame === false && /^https:/i.test(url)) return { allow: true };
  return SYSTEM_SCHEMES.test(url) ? { allow: false, openInSystem: url } : { allow: false };
}
