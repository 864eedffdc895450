// Notification channels are Android's; the web build has none to create.
export async function createAndroidChannels(): Promise<void> {}
