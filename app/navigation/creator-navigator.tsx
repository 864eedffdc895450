import { createStackNavigator } from "@react-navigation/stack";
import { CommentReplyScreen } from "../screens/comment-reply/comment-reply-screen";
import { TipletShareScreen } from "../screens/tiplet-share/tiplet-share-screen";
import { MainBottomTabNavigator } from "./main-bottom-tab-navigator";
import { modalGroup, noHeader } from "./presentations";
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
      <Stack.Group screenOptions={modalGroup}>
        <Stack.Screen name="tiplet_comment" component={CommentReplyScreen} />
        <Stack.Screen name="tiplet_share" component={TipletShareScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
