import * as Notifications from "expo-notifications";

export interface PushEvent {
  /** Tells one notification from another, so a tap is handled once. */
  identifier: string;
  data: unknown;
}

type Subscription = { remove(): void };

const toEvent = ({ request }: Notifications.Notification): PushEvent => ({
  identifier: request.identifier,
  data: request.content.data,
});

export function onNotificationReceived(listener: (event: PushEvent) => void): Subscription {
  return Notifications.addNotificationReceivedListener((notification) => listener(toEvent(notification)));
}

export function onNotificationTapped(listener: (event: PushEvent) => void): Subscription {
  return Notifications.addNotificationResponseReceivedListener((response) => listener(toEvent(response.notification)));
}

/** The last tap the platform knows of, the one that started the app included. */
export function lastNotificationTap(): PushEvent | undefined {
  const response = Notifications.getLastNotificationResponse();
  return response ? toEvent(response.notification) : undefined;
}
