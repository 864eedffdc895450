import { getPathFromState, type LinkingOptions } from "@react-navigation/native";
import { webPaths, type ModeStackName } from "./web-paths";

/**
 * Addresses of the stack now shown, so "/" and the shared routes mean that mode's screens.
 * Parameters stay out of the address: records are not text, and tokens must not reach the history.
 */
export function linkingFor(stack: ModeStackName): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [],
    // The table's shape is React Navigation's; its route names are checked by the table's test.
    config: { screens: { [stack]: webPaths[stack] } } as LinkingOptions<ReactNavigation.RootParamList>["config"],
    getPathFromState: (state, options) => getPathFromState(state, options).split("?")[0],
  };
}
