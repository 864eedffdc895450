import { createStackNavigator } from "@react-navigation/stack";
import { MainBottomTabNavigator } from "./main-bottom-tab-navigator";
import { noHeader } from "./presentations";
import type { CreatorStackParamList } from "./route-params";

const Stack = createStackNavigator<CreatorStackParamList>();

/**
 * Creator mode: the tabs, then the creator's routes as their screens are built. Cards take the
 * default push; the modal routes take `modalGroup`, "audio-detail" `risingCard` with `isCreator` true.
 */
export function CreatorNavigator() {
  return (
    <Stack.Navigator initialRouteName="mainBottomTab" screenOptions={noHeader}>
      <Stack.Screen name="mainBottomTab" component={MainBottomTabNavigator} />
    </Stack.Navigator>
  );
}
