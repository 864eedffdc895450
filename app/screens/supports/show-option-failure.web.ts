export const OPTION_FAILURE_TEXT = "Something went wrong! please try again later";

/** The web has no native alert behind React Native's; the browser's own one says it. */
export function showOptionFailure(): void {
  window.alert(OPTION_FAILURE_TEXT);
}
