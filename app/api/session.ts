import { useCallback } from "react";
import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { analytics } from "../services/analytics";
import type { AnalyticsUserProperties } from "../services/analytics-events";
import { useStores } from "../stores/root-store-context";
import { ApiError, apiClient } from "./api-client";
import { clearToken, saveToken } from "./token-store";
import type { Project, UserDetail } from "./user-records";
import { USER_MODE } from "../stores/user-mode";

/** What a session reads and writes of the user store. */
export interface SessionUserStore {
  readonly isLoggedIn: boolean;
  readonly userStatus: number;
  setProjectID(projectID: number): void;
  setUserData(user: UserDetail): void;
  setProjectData(project: Project): void;
  setLoggedIn(loggedIn: boolean): void;
  setUserStatus(status: number): void;
  setLogout(): void;
}

/** What starting a session writes of the user store. */
export type SessionStartStore = Pick<
  SessionUserStore,
  "setProjectID" | "setUserData" | "setProjectData" | "setLoggedIn" | "setUserStatus"
>;

/** Where a session lives besides the API client and the token storage. */
export interface SessionParts {
  userStore: SessionUserStore;
  queryClient: QueryClient;
}

/** The user a completed sign-in brings, and the sign-in path's analytics word. */
export interface SignedInUser {
  user: UserDetail;
  method: AnalyticsUserProperties["method"];
}

/** A call to make while the token is still set, such as the logout or the account's deletion. */
export type ServerCall = () => Promise<unknown>;

// The app's own store and cache, for the cache's error hooks, which run outside React.
let appParts: SessionParts | undefined;
// Shared by everything that ends the session while an end is under way.
let ending: Promise<void> | undefined;

/** Names the store and cache an expired session is ended in; start-up binds the app's own. */
export function bindSession(parts: SessionParts | undefined): void {
  appParts = parts;
}

/** Only a signed-in store has a session that can end: sign-in calls also answer 401. */
export function isSignedIn(userStore: Pick<SessionUserStore, "isLoggedIn" | "userStatus">): boolean {
  return userStore.isLoggedIn || userStore.userStatus !== USER_MODE.signedOut;
}

/**
 * Starts a session: the token is saved (waited for) and set on the client, so every call made
 * afterwards carries it. With `signedIn`, the store takes the page id, and unless the user has no
 * page yet (onboarding takes over, the store stays signed out) the user, the page and the mode,
 * the mode last because the root swaps its stack on it.
 */
export async function startSession(
  token: string,
  userStore?: SessionStartStore,
  signedIn?: SignedInUser,
): Promise<void> {
  // A failed write only costs the next start its sign-in.
  await saveToken(token).catch(() => undefined);
  apiClient.setAuthToken(token);
  if (!userStore || !signedIn) return;
  const { user, method } = signedIn;
  userStore.setProjectID(user.project.project_id);
  if (user.user_role === 0) return;
  analytics.setUserProperties({
    project: user.project.project_slug ?? "",
    method,
    type: user.user_role === 2 ? "supporter" : "creator",
  });
  userStore.setUserData(user);
  userStore.setProjectData(user.project);
  userStore.setLoggedIn(true);
  userStore.setUserStatus(user.user_role);
}

async function clearSession({ userStore, queryClient }: SessionParts, serverCall?: ServerCall) {
  // First, so it still carries the token; when it fails the session stays as it was.
  if (serverCall) await serverCall();
  apiClient.setAuthToken();
  await clearToken();
  queryClient.clear();
  userStore.setLoggedIn(false);
  userStore.setUserStatus(0);
  userStore.setLogout();
}

/**
 * Ends the session: `serverCall` first, then the client's authorization, the stored token, the
 * query cache and the store, which shows the landing. A failed `serverCall` rejects and ends
 * nothing; pass one that catches its own failure to sign out regardless. Calls made while an end
 * is under way share it.
 */
export function endSession(parts: SessionParts, serverCall?: ServerCall): Promise<void> {
  ending ??= clearSession(parts, serverCall).finally(() => {
    ending = undefined;
  });
  return ending;
}

export function isExpiredSession(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

/** The cache's error hooks: a 401 ends a signed-in session, once however many calls get it. */
export function endExpiredSession(error: unknown): void {
  if (!appParts || !isExpiredSession(error) || !isSignedIn(appParts.userStore)) return;
  endSession(appParts).catch(() => undefined);
}

/** For screens: `endSession` with the store and cache they are drawn in. */
export function useEndSession(): (serverCall?: ServerCall) => Promise<void> {
  const queryClient = useQueryClient();
  const { userStore } = useStores();
  return useCallback(
    (serverCall?: ServerCall) => endSession({ userStore, queryClient }, serverCall),
    [userStore, queryClient],
  );
}
