import { useMemo, type Ref } from "react";
import { StyleSheet, View } from "react-native";
import { NavigationContainer, type NavigationContainerProps } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { Snackbar } from "../components/snackbar/snackbar";
import { observer } from "mobx-react-lite";
import { useStores } from "../stores";
import { GlobalSnackbar } from "./global-snackbar";
import { modeSwapOptions } from "./horizontal-animation";
import { linkingFor } from "./linking";
import { LoginNavigator } from "./login-navigator";
import type { RootNavigationRef } from "./navigation-utilities";
import { noHeader } from "./presentations";
import type { RootStackParamList } from "./route-params";
import { accountOptions, accountSheet, creatorStack, supporterStack } from "./signed-in-stacks";
import { useModeNotice } from "./use-mode-notice";
import type { ModeStackName } from "./web-paths";
import { USER_MODE } from "../stores/user-mode";

const Stack = createStackNavigator<RootStackParamList>();
const NOTICE_MS = 2000;

/** The one mode stack the stored mode shows; an unknown mode is a creator's. */
export function modeStackName(userStatus: number): ModeStackName {
  if (userStatus === USER_MODE.signedOut) return "loginStack";
  return userStatus === USER_MODE.supporter ? "supporterStack" : "creatorStack";
}

/** One mode stack at a time, chosen by the stored mode, under the app-wide layers. */
export const RootStack = observer(function RootStack() {
  const { userStore } = useStores();
  const status = userStore.userStatus;
  const stack = modeStackName(status);
  const notice = useModeNotice(status);
  const modeOptions = modeSwapOptions(notice.previousMode);
  // Only signed-in screens open it: the landing loads neither the sheet nor gesture handler and reanimated.
  const ProfileOptionsSheet = stack === "loginStack" ? null : accountSheet();
  const ProfileOptionsScreen = accountOptions();

  return (
    <View style={styles.fill}>
      <Stack.Navigator screenOptions={noHeader}>
        {stack === "loginStack" ? (
          <Stack.Screen name="loginStack" component={LoginNavigator} />
        ) : stack === "supporterStack" ? (
          <Stack.Screen name="supporterStack" getComponent={supporterStack} options={modeOptions} />
        ) : (
          <Stack.Screen name="creatorStack" getComponent={creatorStack} options={modeOptions} />
        )}
      </Stack.Navigator>
      <Snackbar
        visible={notice.visible}
        onDismiss={notice.hide}
        duration={NOTICE_MS}
        style={styles.notice}
      >
        {notice.text}
      </Snackbar>
      <GlobalSnackbar />
      {ProfileOptionsSheet ? (
        <ProfileOptionsSheet>
          {(close) => <ProfileOptionsScreen from="custom-bottom" navigateBack={close} />}
        </ProfileOptionsSheet>
      ) : null}
    </View>
  );
});

export interface RootNavigatorProps extends Pick<
  NavigationContainerProps,
  "onReady" | "onStateChange"
> {
  ref?: Ref<RootNavigationRef>;
}

/** The navigation root: the app passes its container handle and callbacks straight through. */
export const RootNavigator = observer(function RootNavigator({
  ref,
  ...containerProps
}: RootNavigatorProps) {
  const stack = modeStackName(useStores().userStore.userStatus);
  const linking = useMemo(() => linkingFor(stack), [stack]);
  return (
    <NavigationContainer ref={ref} linking={linking} {...containerProps}>
      <RootStack />
    </NavigationContainer>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { backgroundColor: "#222222", marginBottom: 48 },
});
