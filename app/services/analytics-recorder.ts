import type { Analytics, AnalyticsEvent, AnalyticsUserProperties } from "./analytics-events";

// In-memory analytics for builds without the native SDK (web) and for tests that read what was logged.
let events: AnalyticsEvent[] = [];
let userProperties: Partial<AnalyticsUserProperties> = {};

export const recordingAnalytics: Analytics = {
  logEvent(name, params) {
    events.push({ name, params } as AnalyticsEvent);
  },
  setUserProperties(properties) {
    userProperties = { ...userProperties, ...properties };
  },
};

export function recordedEvents(): readonly AnalyticsEvent[] {
  return events;
}

export function recordedUserProperties(): Partial<AnalyticsUserProperties> {
  return userProperties;
}

export function clearRecordedAnalytics(): void {
  events = [];
  userProperties = {};
}
