import { getAnalytics, logEvent, setUserProperties } from "@react-native-firebase/analytics";

import type { Analytics } from "./analytics-events";

// Tracking must never break the action it tracks: an event the SDK refuses is dropped with a warning.
function dropOnFailure(what: string, error: unknown): void {
  console.warn(`Analytics ${what} dropped:`, error instanceof Error ? error.message : error);
}

export const analytics: Analytics = {
  logEvent(name, params) {
    try {
      logEvent(getAnalytics(), name as string, params);
    } catch (error) {
      dropOnFailure(`event "${name}"`, error);
    }
  },
  setUserProperties(properties) {
    try {
      setUserProperties(getAnalytics(), properties).catch((error: unknown) =>
        dropOnFailure("user properties", error),
      );
    } catch (error) {
      dropOnFailure("user properties", error);
    }
  },
};
