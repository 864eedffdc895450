import "./i18n";
import { useEffect, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import * as SplashScreen from "expo-splash-screen";
import { enableScreens } from "react-native-screens";
import { QueryClientProvider } from "@tanstack/react-query";
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { SafeAreaProvider, initialWindowMetrics } from "react-native-safe-area-context";
import { queryClient } from "./api/query-client";
import { facebookAPPID } from "./config/config";
import { ContextProvider } from "./contexts/context-provider";
import { PlayerContextProvider } from "./contexts/player-context-provider";
import {
  RootNavigator,
  canExit,
  getActiveRouteName,
  setRootNavigation,
  useBackButtonHandler,
  type RootNavigationRef,
} from "./navigation";
import { DialogHost } from "./components/dialog-host/dialog-host";
import { GestureRoot } from "./components/gesture-root/gesture-root";
import { analytics } from "./services/analytics";
import { initFacebookSdk } from "./services/facebook-sdk";
import { showNotificationsWhileOpen } from "./services/notification-display";
import { RootStoreProvider, type RootStore } from "./stores";
import { runStartUp } from "./start-up";
import { fontsHoldFirstDraw, initFonts } from "./theme/fonts";

SplashScreen.preventAutoHideAsync().catch(() => undefined);
enableScreens();
showNotificationsWhileOpen();
try {
  initFacebookSdk(facebookAPPID);
} catch {
  // Sharing to stories is optional; a broken SDK must not stop the app from loading.
}

function hideSplash() {
  SplashScreen.hideAsync().catch(() => undefined);
}

function onNavigationReady() {
  hideSplash();
  // After the first frame: the first screen shows in the fallback face and the fonts swap in.
  if (!fontsHoldFirstDraw) requestAnimationFrame(() => setTimeout(() => void initFonts()));
}

function logScreenView(state: Parameters<typeof getActiveRouteName>[0]) {
  const screenName = getActiveRouteName(state);
  if (screenName === undefined) return;
  try {
    analytics.logEvent("screen_view", { screen_name: screenName });
  } catch {
    // Analytics never gets in the way of navigation.
  }
}

export function App() {
  const navigationRef = useRef<RootNavigationRef>(null);
  const [rootStore, setRootStore] = useState<RootStore>();
  setRootNavigation(navigationRef);
  useBackButtonHandler(navigationRef, canExit);

  useEffect(() => {
    runStartUp().then(setRootStore);
  }, []);

  if (!rootStore) return null;

  return (
    <GestureRoot style={styles.fill}>
      <RootStoreProvider value={rootStore}>
        <ContextProvider>
          <PlayerContextProvider>
            <QueryClientProvider client={queryClient}>
              <ActionSheetProvider>
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                  <RootNavigator ref={navigationRef} onReady={onNavigationReady} onStateChange={logScreenView} />
                  <DialogHost />
                </SafeAreaProvider>
              </ActionSheetProvider>
            </QueryClientProvider>
          </PlayerContextProvider>
        </ContextProvider>
      </RootStoreProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
