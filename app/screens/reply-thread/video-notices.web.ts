/** A browser's file picker cuts nothing, so the length is checked here. */
export const CHECKS_PICKED_DURATION = true;

// React Native's alert does nothing in a browser.
export const alertFileTooLarge = () => window.alert("File size must be under 60MB.");
export const alertDurationTooLong = () =>
  window.alert("Video duration must be 30 seconds or less.");
/** Browsers grant the file picker without asking. */
export const alertPermissionsNeeded = () => window.alert("Please enable permissions to continue");
