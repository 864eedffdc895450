import { useContext } from "react";
import { useWindowDimensions } from "react-native";
import {
  GestureHandlerRefContext,
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from "@react-navigation/stack";
import type {
  CreatorStackParamList,
  TipletCommentsParamList,
  TipletCommentsParams,
} from "../../navigation/route-params";
import { coveredScreenLayout } from "../../navigation/covered-screen";
import { FullScreenVideoPlayer } from "../video-player/full-screen-video-player";
import { HomeTipletComments } from "./home-tiplet-comments";
import { OuterSwipeContext } from "./outer-swipe-context";

const Stack = createStackNavigator<TipletCommentsParamList>();

type HomeTipletCommentsNavigatorProps = StackScreenProps<
  CreatorStackParamList,
  "home-tiplet-comments"
>;

const between: StackNavigationOptions = { headerShown: false, animation: "none" };
// The thread's routes swap without a card animation, but the player fades in over the video it grew from.
const playerOptions: StackNavigationOptions = { animation: "fade", cardStyle: { backgroundColor: "transparent" } };

/** The reply thread's own small stack: the thread, and the full-screen player pushed over it. */
export function HomeTipletCommentsNavigator({ route }: HomeTipletCommentsNavigatorProps) {
  const { height } = useWindowDimensions();
  const swipeAway = useContext(GestureHandlerRefContext);
  const params = (route.params ?? {}) as TipletCommentsParams;
  return (
    <OuterSwipeContext.Provider value={swipeAway}>
      <Stack.Navigator initialRouteName="creator-tiplet-comments" screenLayout={coveredScreenLayout} screenOptions={between}>
        <Stack.Screen
          name="creator-tiplet-comments"
          component={HomeTipletComments}
          initialParams={{ comments: params.comments ?? null, to: params.to ?? "" }}
          options={{
            gestureEnabled: true,
            gestureDirection: "vertical",
            gestureResponseDistance: height,
          }}
        />
        <Stack.Screen
          name="video-player"
          component={FullScreenVideoPlayer}
          options={playerOptions}
        />
      </Stack.Navigator>
    </OuterSwipeContext.Provider>
  );
}
