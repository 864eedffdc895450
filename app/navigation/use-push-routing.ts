import { useEffect } from "react";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { MAIN_URL } from "../config/config";
import { openInAppBrowser } from "../services/browser";
import { useStores, type UserStore } from "../stores";
import { lastNotificationTap, onNotificationTapped, type PushEvent } from "./notification-events";
import { pushRoute, type PushMode, type PushRouting } from "./push-route";
import { USER_MODE } from "../stores/user-mode";

type StackNavigation = NavigationProp<ParamListBase>;

// Taps already routed in this run: the launch tap is read again by every later tab bar mount.
const routedTaps = new Set<string>();

/** Test seam: forget the taps routed so far. */
export function forgetRoutedTaps(): void {
  routedTaps.clear();
}

function applyPushRouting({ confirmSignedIn, action }: PushRouting, navigation: StackNavigation, userStore: UserStore): void {
  if (confirmSignedIn) {
    userStore.setUserStatus(userStore.userStatus === USER_MODE.supporter ? USER_MODE.supporter : USER_MODE.creator);
    userStore.setLoggedIn(true);
  }
  if (action.type === "browser") void openInAppBrowser(action.url);
  if (action.type === "navigate") navigation.navigate(action.name, action.params, { pop: "pop" in action });
}

/** Routes the notification that launched the app, and every later tap, each once. */
export function usePushRouting(mode: PushMode): void {
  const navigation = useNavigation<StackNavigation>();
  const { userStore } = useStores();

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
}
