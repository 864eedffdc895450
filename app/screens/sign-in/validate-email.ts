// Local part: ASCII letters, digits and twenty symbols, dots anywhere; domain: non-empty labels of letters, digits, hyphens.
const EMAIL_PATTERN = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

/** True when the whole text is an e-mail address; no top-level domain is required. */
export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
