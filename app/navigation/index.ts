export { RootNavigator, RootStack, type RootNavigatorProps } from "./root-navigator";
export { HomeNavigator } from "./home-navigator";
export { canExit } from "./can-exit";
export { setRootNavigation, useBackButtonHandler, getActiveRouteName, type RootNavigationRef } from "./navigation-utilities";
export type * from "./route-params";
