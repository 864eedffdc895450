// The scheme is compared without regard to case: "HTTPS://x.io" already has one.
const WEB_SCHEME = /^https?:\/\//i;

/** The link as it is sent: unchanged when it names a web scheme, else with "http://" in front. */
export function validateURL(link: string): string {
  return WEB_SCHEME.test(link) ? link : `http://${link}`;
}
