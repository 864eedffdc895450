import { useEffect } from "react";
import { AppState } from "react-native";
import * as StoreReview from "expo-store-review";
import * as WebBrowser from "expo-web-browser";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { MAIN_URL } from "../config/config";
import { messageKeys } from "../screens/messages/message-keys";
import { useAllMessages } from "../screens/messages/use-all-messages";
import { useUnreadMessageCount } from "../screens/messages/use-unread-message-count";
import { useUnreadMessages } from "../screens/messages/use-unread-messages";
import { useStores, type UserStore } from "../stores";
import { lastNotificationTap, onNotificationReceived, onNotificationTapped, type PushEvent } from "./notification-events";
import { asPushData, pushRoute, readPushId, type PushMode, type PushRouting } from "./push-route";
import { shouldRequestReview } from "./review-prompt";

type StackNavigation = NavigationProp<ParamListBase>;

// Taps already routed in this run: the launch tap is read again by every later tab bar mount.
const routedTaps = new Set<string>();

/** Test seam: forget the taps routed so far. */
export function forgetRoutedTaps(): void {
  routedTaps.clear();
}

/** A message arriving in front refreshes the count, and the thread's messages if they are cached. */
function refreshForMessage(raw: unknown, queryClient: QueryClient): void {
  const data = asPushData(raw);
  if (data?.channel !== "message") return;
  void queryClient.invalidateQueries({ queryKey: messageKeys.unreadCount });
  const conversationID = readPushId(data.conversation_id);
  if (conversationID === undefined) return;
  const threadKey = messageKeys.messages(conversationID);
  if (queryClient.getQueryCache().find({ queryKey: threadKey, exact: true })) {
    void queryClient.invalidateQueries({ queryKey: threadKey, exact: true });
  }
}

function applyPushRouting({ confirmSignedIn, action }: PushRouting, navigation: StackNavigation, userStore: UserStore): void {
  if (confirmSignedIn) {
    userStore.setUserStatus(userStore.userStatus === 2 ? 2 : 1);
    userStore.setLoggedIn(true);
  }
  if (action.type === "browser") WebBrowser.openBrowserAsync(action.url).catch(() => undefined);
  if (action.type === "navigate") navigation.navigate(action.name, action.params, { pop: "pop" in action });
}

async function requestStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // The prompt is a nicety; the platform may refuse it.
  }
}

/**
 * The long-lived work of a signed-in user. It lives with the tab bar, which is mounted exactly
 * while someone is signed in, and runs whether or not any tab is registered yet.
 */
export function useTabBarWork(mode: PushMode): void {
  const navigation = useNavigation<StackNavigation>();
  const { userStore } = useStores();
  const queryClient = useQueryClient();
  useUnreadMessageCount();
  useAllMessages();
  useUnreadMessages();

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") void queryClient.invalidateQueries({ queryKey: messageKeys.unreadCount });
    });
    return () => subscription.remove();
  }, [queryClient]);

  useEffect(() => {
    const subscription = onNotificationReceived(({ data }) => refreshForMessage(data, queryClient));
    return () => subscription.remove();
  }, [queryClient]);

  useEffect(() => {
    const routeTap = ({ identifier, data }: PushEvent) => {
      if (routedTaps.has(identifier)) return;
      routedTaps.add(identifier);
      applyPushRouting(pushRoute(data, mode, MAIN_URL), navigation, userStore);
    };
    const launchTap = lastNotificationTap();
    if (launchTap) routeTap(launchTap);
    const subscription = onNotificationTapped(routeTap);
    return () => subscription.remove();
  }, [mode, navigation, userStore]);

  useEffect(() => {
    if (shouldRequestReview(userStore.openCount, userStore.feedBackShown)) void requestStoreReview();
    userStore.incrimentOpenCount();
  }, [userStore]);
}
