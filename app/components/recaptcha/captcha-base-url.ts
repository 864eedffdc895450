const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i;

/** The captcha page is served as if from the web host: the origin of the web base, no path. */
export function captchaBaseUrl(webBase: string): string {
  return ORIGIN.exec(webBase)?.[0] ?? webBase;
}
