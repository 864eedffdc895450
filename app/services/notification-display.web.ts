// The web build receives no push notifications.
export function showNotificationsWhileOpen(): void {}
