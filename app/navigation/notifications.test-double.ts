/**
 * A stand-in for expo-notifications under Jest, where the native emitter is missing:
 * tests deliver notifications and taps by hand. Use with
 * `jest.mock("expo-notifications", () => require("./notifications.test-double").notificationsDouble)`.
 */
type Listener = (event: unknown) => void;

const received = new Set<Listener>();
const tapped = new Set<Listener>();
let launchTap: unknown = null;

function subscribe(listeners: Set<Listener>) {
  return (listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
}

function notification(data: unknown, identifier: string) {
  return { date: 0, request: { identifier, content: { data }, trigger: null } };
}

export const notificationsDouble = {
  addNotificationReceivedListener: subscribe(received),
  addNotificationResponseReceivedListener: subscribe(tapped),
  getLastNotificationResponse: () => launchTap,
  setNotificationHandler: () => undefined,
  // Permission and token calls answer as a simulator would; tests spy on them for other answers.
  getPermissionsAsync: async () => ({ status: "undetermined", granted: false }),
  requestPermissionsAsync: async () => ({ status: "denied", granted: false }),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
  setNotificationChannelAsync: async (id: string, channel: { sound?: string | null }) => ({ id, ...channel }),
  getExpoPushTokenAsync: async (): Promise<{ type: "expo"; data: string }> => {
    throw new Error("No push token under Jest");
  },
};

export function receiveNotification(data: unknown, identifier = "received-1"): void {
  for (const listener of received) listener(notification(data, identifier));
}

export function tapNotification(data: unknown, identifier: string): void {
  const response = { actionIdentifier: "default", notification: notification(data, identifier) };
  launchTap = response;
  for (const listener of tapped) listener(response);
}

/** The tap that started the app, as the platform reports it at the next read. */
export function setLaunchTap(data: unknown, identifier: string): void {
  launchTap = { actionIdentifier: "default", notification: notification(data, identifier) };
}

export function resetNotificationsDouble(): void {
  received.clear();
  tapped.clear();
  launchTap = null;
}

export function listenerCount(): number {
  return received.size + tapped.size;
}
