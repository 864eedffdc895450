import { createStackNavigator } from "@react-navigation/stack";
import { ProfileScreen } from "../screens/profile/profile-screen";
import { noHeader } from "./presentations";
import type { HomeStackParamList } from "./route-params";

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The supporter's "hometab" stack. It is mounted only through that tab, which is registered
 * together with the following list as "home", so it never runs without one.
 */
export function SupporterHomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={noHeader}>
      {/* Routes join as their screens are built; "supporter-block" takes the modalGroup options. */}
      <Stack.Screen name="profile" component={ProfileScreen} />
    </Stack.Navigator>
  );
}
