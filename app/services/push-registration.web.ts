// The web build receives no push notifications.
export async function registerForPushToken(): Promise<string | undefined> {
  return undefined;
}
