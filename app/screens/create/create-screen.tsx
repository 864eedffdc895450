import { useContext } from "react";
import { Pressable, View } from "react-native";
import { observer } from "mobx-react-lite";
import { Screen, Text } from "../../components";
import { CreatePostButton } from "../../components/create-post-button";
import { Image } from "../../components/image/image";
import { AppContext, PostContext } from "../../contexts";
import { useStores } from "../../stores";
import { homeStyles } from "../home/home-styles";
import { MyGalleryScreen } from "./my-gallery-screen";
import { MyPostsScreen } from "./my-posts-screen";
import { myPostsScreenStyle } from "./my-posts-screen-style";
import { PostEditWebview } from "./post-edit-webview";
import { SegmentedControl } from "./segmented-control";

const SEGMENTS = ["myposts.segment.posts", "myposts.segment.gallery"] as const;

/** The creator's own content: posts by state, or the gallery, with the create button over both. */
export const CreateScreen = observer(function CreateScreen() {
  const { userStore } = useStores();
  const { refBottomSheet } = useContext(AppContext);
  const { segmentIndex, setSegmentIndex } = useContext(PostContext);
  return (
    <Screen preset="fixed" unsafe style={myPostsScreenStyle.container}>
      <View style={myPostsScreenStyle.header}>
        <View style={{ width: 32 }} />
        <Text tx="common.create" style={homeStyles.profileName} accessibilityRole="header" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Account"
          onPress={() => refBottomSheet?.current?.open()}
        >
          <Image
            source={{ uri: userStore.userData?.profile?.profile_picture_url }}
            style={myPostsScreenStyle.profileIcon}
          />
        </Pressable>
      </View>
      <SegmentedControl
        tabs={SEGMENTS}
        currentIndex={segmentIndex}
        onChange={setSegmentIndex}
        paddingVertical={0}
        textColor="#595959"
        activeTextColor="#000"
        segmentedControlBackgroundColor="#efefef"
        activeSegmentBackgroundColor="#fff"
      />
      {segmentIndex === 0 ? <MyPostsScreen /> : <MyGalleryScreen />}
      <CreatePostButton />
      <PostEditWebview hide />
    </Screen>
  );
});
