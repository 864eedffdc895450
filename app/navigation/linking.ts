import type { LinkingOptions } from "@react-navigation/native";
import type { ModeStackName } from "./web-paths";

/** Phones open no screen by address: the stack shown starts at its initial route. */
export function linkingFor(_stack: ModeStackName): LinkingOptions<ReactNavigation.RootParamList> | undefined {
  return undefined;
}
