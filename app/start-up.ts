import { apiClient } from "./api/api-client";
import { queryClient } from "./api/query-client";
import { bindSession, isSignedIn } from "./api/session";
import { clearToken, readToken } from "./api/token-store";
import { createAndroidChannels } from "./services/notification-channels";
import { registerForPushToken } from "./services/push-registration";
import { setupRootStore, RootStoreModel, type RootStore } from "./stores";
import { fontsHoldFirstDraw, initFonts } from "./theme/fonts";

/** Runs one start-up step; a failed step is dropped so the others still run. */
async function attempt<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

/** A token left over from a session the store no longer has is deleted rather than sent. */
function readTokenOfSignedInStore(store: RootStore) {
  return async () => {
    const token = await readToken();
    if (!token || isSignedIn(store.userStore)) return token ?? undefined;
    await clearToken();
    return undefined;
  };
}

/**
 * The one-time start-up sequence. Each step waits for what it needs and fails alone,
 * so the app always becomes ready with a store (a font failure leaves the system fonts).
 */
export async function runStartUp(): Promise<RootStore> {
  // Fonts and the stored records don't depend on each other: both load at once. The web loads its
  // fonts once the first screen is drawn (see the app's navigation-ready handler).
  const [, restored] = await Promise.all([
    fontsHoldFirstDraw ? attempt(initFonts) : undefined,
    attempt(setupRootStore),
  ]);
  const store = restored ?? RootStoreModel.create({});
  bindSession({ userStore: store.userStore, queryClient });
  const token = await attempt(readTokenOfSignedInStore(store));
  apiClient.setAuthToken(token);
  await attempt(createAndroidChannels);
  // The token isn't kept here: the sign-in landing asks for it again and stores it.
  await attempt(registerForPushToken);
  store.userStore.setSelectedCreator(0);
  return store;
}
