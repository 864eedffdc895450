// Somewhere in the text: a host-like run, a full stop and an ending of 2 to 6 small letters.
const LINK_PATTERN = /[A-Za-z0-9\-@:%._+~#=]{1,256}\.[a-z]{2,6}\b/;

/** Searched, not matched whole: a scheme, a path or other words may stand around the address. */
export function isWebLink(link: string): boolean {
  return LINK_PATTERN.test(link);
}
