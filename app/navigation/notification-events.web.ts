import type { PushEvent } from "./notification-events";

export type { PushEvent };

// The web build receives no push notifications.
const nothing = { remove: () => undefined };

export function onNotificationReceived(_listener: (event: PushEvent) => void) {
  return nothing;
}

export function onNotificationTapped(_listener: (event: PushEvent) => void) {
  return nothing;
}

export function lastNotificationTap(): PushEvent | undefined {
  return undefined;
}
