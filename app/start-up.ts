import { apiClient } from "./api/api-client";
import { readToken } from "./api/token-store";
import { registerForPushToken } from "./services/push-registration";
import { setupRootStore, RootStoreModel, type RootStore } from "./stores";
import { initFonts } from "./theme/fonts";

/** Runs one start-up step; a failed step is dropped so the others still run. */
async function attempt<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

/**
 * The one-time start-up sequence. Each step waits for the one before it and fails alone,
 * so the app always becomes ready with a store (a font failure leaves the system fonts).
 */
export async function runStartUp(): Promise<RootStore> {
  await attempt(initFonts);
  const store = (await attempt(setupRootStore)) ?? RootStoreModel.create({});
  const token = await attempt(readToken);
  apiClient.setAuthToken(token ?? undefined);
  // The token isn't kept here: the sign-in landing asks for it again and stores it.
  await attempt(registerForPushToken);
  store.userStore.setSelectedCreator(0);
  return store;
}
