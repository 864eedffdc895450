import "./i18n";
import { useEffect, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import * as SplashScreen from "expo-splash-screen";
import * as Notifications from "expo-notifications";
import { enableScreens } from "react-native-screens";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { Provider as PaperProvider } from "react-native-paper";
import { QueryClientProvider } from "@tanstack/react-query";
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { SafeAreaProvider, initialWindowMetrics } from "react-native-safe-area-context";
import { queryClient } from "./api/query-client";
import { facebookAPPID } from "./config/config";
import { ContextProvider } from "./contexts";
import { setRootNavigation, type RootNavigationRef } from "./navigation/navigation-utilities";
import { initFacebookSdk } from "./services/facebook-sdk";
import { RootStoreProvider, type RootStore } from "./stores";
import { runStartUp } from "./start-up";

SplashScreen.preventAutoHideAsync().catch(() => undefined);
enableScreens();
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});
try {
  initFacebookSdk(facebookAPPID);
} catch {
  // Sharing to stories is optional; a broken SDK must not stop the app from loading.
}

export function App() {
  const navigationRef = useRef<RootNavigationRef>(null);
  const [rootStore, setRootStore] = useState<RootStore>();
  setRootNavigation(navigationRef);

  useEffect(() => {
    runStartUp().then(setRootStore);
  }, []);

  useEffect(() => {
    if (rootStore) SplashScreen.hideAsync().catch(() => undefined);
  }, [rootStore]);

  if (!rootStore) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <RootStoreProvider value={rootStore}>
        <PaperProvider>
          <ContextProvider>
            <QueryClientProvider client={queryClient}>
              <ActionSheetProvider>
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>{null}</SafeAreaProvider>
              </ActionSheetProvider>
            </QueryClientProvider>
          </ContextProvider>
        </PaperProvider>
      </RootStoreProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
