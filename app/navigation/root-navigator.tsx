import type { Ref } from "react";
import { StyleSheet, View } from "react-native";
import { NavigationContainer, type NavigationContainerProps } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { Snackbar } from "react-native-paper";
import { observer } from "mobx-react-lite";
import { useStores } from "../stores";
import { CreatorNavigator } from "./creator-navigator";
import { GlobalSnackbar } from "./global-snackbar";
import { modeSwapOptions } from "./horizontal-animation";
import { LoginNavigator } from "./login-navigator";
import type { RootNavigationRef } from "./navigation-utilities";
import { noHeader } from "./presentations";
import { ProfileOptionsSheet } from "./profile-options-sheet";
import type { RootStackParamList } from "./route-params";
import { SupporterNavigator } from "./supporter-navigator";
import { useModeNotice } from "./use-mode-notice";

const Stack = createStackNavigator<RootStackParamList>();
const NOTICE_MS = 2000;

/** One mode stack at a time, chosen by the stored mode, under the app-wide layers. */
export const RootStack = observer(function RootStack() {
  const { userStore } = useStores();
  const status = userStore.userStatus;
  const notice = useModeNotice(status);
  const modeOptions = modeSwapOptions(notice.previousMode);

  return (
    <View style={styles.fill}>
      <Stack.Navigator screenOptions={noHeader}>
        {status === 0 ? (
          <Stack.Screen name="loginStack" component={LoginNavigator} />
        ) : status === 2 ? (
          <Stack.Screen name="supporterStack" component={SupporterNavigator} options={modeOptions} />
        ) : (
          <Stack.Screen name="creatorStack" component={CreatorNavigator} options={modeOptions} />
        )}
      </Stack.Navigator>
      <Snackbar visible={notice.visible} onDismiss={notice.hide} duration={NOTICE_MS} style={styles.notice}>
        {notice.text}
      </Snackbar>
      <GlobalSnackbar />
      <ProfileOptionsSheet />
    </View>
  );
});

export interface RootNavigatorProps extends Pick<NavigationContainerProps, "onReady" | "onStateChange"> {
  ref?: Ref<RootNavigationRef>;
}

/** The navigation root: the app passes its container handle and callbacks straight through. */
export function RootNavigator({ ref, ...containerProps }: RootNavigatorProps) {
  return (
    <NavigationContainer ref={ref} {...containerProps}>
      <RootStack />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { backgroundColor: "#222222", marginBottom: 48 },
});
