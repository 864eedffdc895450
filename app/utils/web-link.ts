// Schemes are compared without regard to case: "HTTPS://x.io" already has one.
const WEB_SCHEME = /^https?:\/\//i;

/** A creator-entered link as it is opened: unchanged with a web scheme, else with "https://" in front. */
export function openableLink(link: string): string {
  return WEB_SCHEME.test(link) ? link : `https://${link}`;
}

/** A web site as it is sent or opened: unchanged when it names a web scheme, else with "http://" in front. */
export function validateURL(link: string): string {
  return WEB_SCHEME.test(link) ? link : `http://${link}`;
}
