import { createStackNavigator } from "@react-navigation/stack";
import { CreatorDetailScreen } from "../screens/creator-page/creator-detail-screen";
import { HomeScreen } from "../screens/home/home-screen";
import { ProfileScreen } from "../screens/profile/profile-screen";
import { StatsScreen } from "../screens/stats/stats-screen";
import { SupporterBlockScreen } from "../screens/supporter-block/supporter-block-screen";
import { boundaryLayout } from "../components/error-boundary/error-boundary";
import { coveredScreenLayout } from "./covered-screen";
import { modalGroup, noHeader } from "./presentations";
import type { HomeStackParamList } from "./route-params";

const Stack = createStackNavigator<HomeStackParamList>();
const HomeModalLayout = boundaryLayout("home modals", coveredScreenLayout);

/** The creator's "hometab" stack, opening on the creator home. */
export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="home" screenLayout={coveredScreenLayout} screenOptions={noHeader}>
      <Stack.Screen name="home" component={HomeScreen} />
      <Stack.Screen name="creator" component={CreatorDetailScreen} />
      <Stack.Screen name="profile" component={ProfileScreen} />
      <Stack.Screen name="creatorprofile" component={CreatorDetailScreen} />
      <Stack.Screen name="stats" component={StatsScreen} />
      <Stack.Group screenOptions={modalGroup} screenLayout={HomeModalLayout}>
        <Stack.Screen name="supporter-block" component={SupporterBlockScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
