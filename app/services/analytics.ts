import { getAnalytics, logEvent, setUserProperties } from "@react-native-firebase/analytics";

import type { Analytics } from "./analytics-events";

// Tracking must never break the action it tracks: an event the SDK refuses is dropped with a warning.
function dropOnFailure(what: string, error: unknown): void {
  console.warn(`Analytics ${what} dropped:`, error instanceof Error ? error.message : error);
}

/** Runs an SDK call; a throw or a rejected promise is dropped, never left unhandled. */
function guarded(what: string, call: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(call()).catch((error: unknown) => dropOnFailure(what, error));
  } catch (error) {
    dropOnFailure(what, error);
  }
}

export const analytics: Analytics = {
  logEvent(name, params) {
    guarded(`event "${name}"`, () => logEvent(getAnalytics(), name as string, params));
  },
  setUserProperties(properties) {
    guarded("user properties", () => setUserProperties(getAnalytics(), properties));
  },
};
