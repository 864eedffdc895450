import { Text } from "react-native";
import type { ParamListBase, RouteProp } from "@react-navigation/native";

/** A screen module whose screen only says which route it shows and with what parameters. */
export function routeScreenModule(exportName: string) {
  function RouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
    return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  return { __esModule: true, [exportName]: RouteScreen };
}
