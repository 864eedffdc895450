import {
  createStackNavigator,
  TransitionPresets,
  type StackScreenProps,
} from "@react-navigation/stack";
import { SupportPostScreen } from "../screens/following-feed/support-post-screen";
import { coveredScreenLayout } from "./covered-screen";
import { noHeader } from "./presentations";
import type { SupporterStackParamList, SupportPostParamList } from "./route-params";

const Stack = createStackNavigator<SupportPostParamList>();

const scaleFromCentre = { ...noHeader, ...TransitionPresets.ScaleFromCenterAndroid };

/** A followed creator's feed and what opens from it; the feed starts with the outer route's creator. */
export function SupportPostNavigator({
  route,
}: StackScreenProps<SupporterStackParamList, "support-post">) {
  return (
    <Stack.Navigator
      initialRouteName="supporter-main-post"
      screenLayout={coveredScreenLayout}
      screenOptions={scaleFromCentre}
    >
      <Stack.Screen
        name="supporter-main-post"
        component={SupportPostScreen}
        initialParams={{ creator: route.params?.creator }}
      />
    </Stack.Navigator>
  );
}
