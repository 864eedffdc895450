import { useEffect, type RefObject } from "react";
import { BackHandler } from "react-native";
import type { NavigationContainerRef, NavigationState, PartialState } from "@react-navigation/native";

export type RootNavigationRef = NavigationContainerRef<ReactNavigation.RootParamList>;
type AnyNavigationState = NavigationState | PartialState<NavigationState>;

let rootNavigation: RefObject<RootNavigationRef | null> | undefined;

/** Keeps the container handle for navigation started outside screens. */
export function setRootNavigation(ref: RefObject<RootNavigationRef | null>): void {
  rootNavigation = ref;
}

export function getRootNavigation(): RootNavigationRef | null {
  return rootNavigation?.current ?? null;
}

/** Name of the route the user actually sees: follow the focused route down every nested navigator. */
export function getActiveRouteName(state: AnyNavigationState | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state ? getActiveRouteName(route.state) : route.name;
}

/**
 * Hardware back: leaves the app on routes `canExit` accepts, otherwise goes back a screen.
 * Where there is nothing to go back to, the system gets the press as well.
 */
export function useBackButtonHandler(
  ref: RefObject<RootNavigationRef | null>,
  canExit: (routeName: string) => boolean,
): void {
  useEffect(() => {
    const onBackPress = () => {
      const navigation = ref.current;
      if (!navigation) return false;
      const routeName = getActiveRouteName(navigation.getRootState());
      if (routeName !== undefined && canExit(routeName)) return false;
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener("hardwareBackPress", onBackPress);
    return () => subscription.remove();
  }, [ref, canExit]);
}
