import { createStackNavigator } from "@react-navigation/stack";
import { CreatorDetailScreen } from "../screens/creator-page/creator-detail-screen";
import { SupporterHomeScreen } from "../screens/following-feed/supporter-home-screen";
import { StatsScreen } from "../screens/stats/stats-screen";
import { SupporterBlockScreen } from "../screens/supporter-block/supporter-block-screen";
import { coveredScreenLayout } from "./covered-screen";
import { modalGroup, noHeader } from "./presentations";
import type { HomeStackParamList } from "./route-params";

const Stack = createStackNavigator<HomeStackParamList>();

/** The supporter's "hometab" stack, opening on the following list. */
export function SupporterHomeNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="home"
      screenLayout={coveredScreenLayout}
      screenOptions={noHeader}
    >
      <Stack.Screen name="home" component={SupporterHomeScreen} />
      <Stack.Screen name="creator" component={CreatorDetailScreen} />
      <Stack.Screen name="creatorprofile" component={CreatorDetailScreen} />
      <Stack.Screen name="stats" component={StatsScreen} />
      <Stack.Group screenOptions={modalGroup}>
        <Stack.Screen name="supporter-block" component={SupporterBlockScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
