import { useContext } from "react";
import { useWindowDimensions } from "react-native";
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import { boundaryLayout } from "../components/error-boundary/error-boundary";
import { TipletCommentContext } from "../contexts";
import { HomeTipletCommentsNavigator } from "../screens/replies/home-tiplet-comments-navigator";
import { CommentReplyScreen } from "../screens/replies/comment-reply-screen";
import { ExploreCreatorsScreen } from "../screens/explore-creators/explore-creators-screen";
import { GalleryDetailScreen } from "../screens/gallery-detail/gallery-detail-screen";
import { TipletShareScreen } from "../screens/tiplet-share/tiplet-share-screen";
import { PostEditorScreen } from "../screens/create/post-editor-screen";
import { CreateScreen } from "../screens/create/create-screen";
import { MyPostsScreen } from "../screens/create/my-posts-screen";
import { GalleryEditorScreen } from "../screens/create/gallery-editor-screen";
import { GalleryCreatePrivacyScreen } from "../screens/create/gallery-create-privacy-screen";
import { EditPageScreen } from "../screens/edit-page/edit-page-screen";
import { ProfileShareScreen } from "../screens/profile-share/profile-share-screen";
import { coveredScreenLayout } from "./covered-screen";
import { MainBottomTabNavigator } from "./main-bottom-tab-navigator";
import { modalGroup, noHeader } from "./presentations";
import { sharedModeCards, sharedModeModals } from "./shared-mode-screens";
import { useStopPlaybackOnMount } from "./use-stop-playback";
import type { CreatorStackParamList } from "./route-params";

const Stack = createStackNavigator<CreatorStackParamList>();
const CreatorModalLayout = boundaryLayout("creator modals", coveredScreenLayout);

/**
 * Creator mode: the tabs, then the creator's routes as their screens are built. Cards take the
 * default push; the modal routes take `modalGroup`, "audio-detail" `risingCard` with `isCreator` true.
 */
export function CreatorNavigator() {
  const { presentation } = useContext(TipletCommentContext);
  const { height } = useWindowDimensions();
  useStopPlaybackOnMount();
  // The reply thread closes with a downward swipe anywhere, except while the full-screen player covers it.
  const replyThreadOptions: StackNavigationOptions = {
    presentation,
    gestureEnabled: presentation === "modal",
    gestureDirection: "vertical",
    gestureResponseDistance: height,
  };
  return (
    <Stack.Navigator initialRouteName="mainBottomTab" screenLayout={coveredScreenLayout} screenOptions={noHeader}>
      <Stack.Screen name="mainBottomTab" component={MainBottomTabNavigator} />
      {sharedModeCards(true)}
      <Stack.Screen name="gallery-detail" component={GalleryDetailScreen} />
      <Stack.Screen name="create" component={CreateScreen} />
      <Stack.Screen name="my-posts" component={MyPostsScreen} />
      <Stack.Screen name="posteditor" component={PostEditorScreen} />
      <Stack.Screen name="gallery-editor" component={GalleryEditorScreen} />
      <Stack.Screen name="gallery_create_privacy" component={GalleryCreatePrivacyScreen} />
      <Stack.Group screenOptions={modalGroup} screenLayout={CreatorModalLayout}>
        {sharedModeModals}
        <Stack.Screen name="explore-creators" component={ExploreCreatorsScreen} />
        <Stack.Screen name="tiplet_comment" component={CommentReplyScreen} />
        <Stack.Screen name="tiplet_share" component={TipletShareScreen} />
        <Stack.Screen name="edit_page" component={EditPageScreen} />
        <Stack.Screen name="profile_share" component={ProfileShareScreen} />
        <Stack.Screen
          name="home-tiplet-comments"
          component={HomeTipletCommentsNavigator}
          options={replyThreadOptions}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
