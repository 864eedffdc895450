import { useContext, useRef, useState } from "react";
import { Platform, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useQueryClient } from "@tanstack/react-query";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { usePostDetail } from "../../api/post-queries";
import { isOwnPost, postMedia, type Post } from "../../api/post-records";
import { TLKActionSheet, type TLKActionSheetHandle } from "../../components/action-sheet/action-sheet";
import { CircularLoader } from "../../components/circular-loader/circular-loader";
import { Icon } from "../../components/icon/icon";
import { ImageViewer } from "../../components/image-viewer/image-viewer";
import { PostEditMenu } from "../../components/post-edit-menu/post-edit-menu";
import { MoreButton } from "../../components/post-edit-menu/more-button";
import { Screen } from "../../components/screen/screen";
import { Text } from "../../components/text/text";
import { PostContext } from "../../contexts";
import type { AppParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { useColor } from "../../theme/style";
import { timeMedium } from "../../utils";
import { PostHeaderBar } from "../post-detail/post-header-bar";
import { copyPostLink } from "../post-detail/post-viewer-options";
import { PostBottomComponents } from "../posts/post-bottom-components";
import { GalleryImage } from "../posts/card-pieces/gallery-image";
import { USER_MODE } from "../../stores/user-mode";

type Props = StackScreenProps<AppParamList, "gallery-detail">;

const wideTouch = { top: 12, bottom: 12, left: 12, right: 12 };

/** One gallery image with its date, title and description. */
export const GalleryDetailScreen = observer(function GalleryDetailScreen({ route, navigation }: Props) {
  const { data: post, isPending, isSuccess } = usePostDetail(route.params?.postID);
  const [viewerOpen, setViewerOpen] = useState(false);
  const color = useColor();
  const { setSegmentIndex } = useContext(PostContext);
  if (isPending) return <CircularLoader bgColor="transparent" style={styles.loader} />;
  if (!isSuccess || !post) return <View />;
  const goBack = () => {
    navigation.goBack();
    setSegmentIndex(1);
  };
  const image = postMedia(post)?.path ?? "";
  const openViewer = () => {
    if (image) setViewerOpen(true);
  };
  return (
    <Screen preset="fixed" backgroundColor={color("theme-boxbackground")} style={styles.screen}>
      <PostHeaderBar post={post} onBack={goBack} menu={<GalleryMenu post={post} navigation={navigation} />} />
      <ScrollView bounces style={{ backgroundColor: color("theme-boxbackground") }} contentContainerStyle={styles.content}>
        {post.is_post_unlocked ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Open image" onPress={openViewer}>
            <GalleryImage postData={post} />
          </Pressable>
        ) : (
          <GalleryImage postData={post} />
        )}
        <Text text={timeMedium(post.project_update_created_on)} style={styles.date} />
        {post.project_update_heading ? <Text accessibilityRole="header" text={post.project_update_heading} style={styles.heading} /> : null}
        <Text text={post.project_update_description} style={styles.description} />
      </ScrollView>
      <PostBottomComponents postData={post} navigation={navigation} />
      {post.is_post_unlocked ? (
        // A locked image stays behind its lock: there is nothing to open.
        <ImageViewer images={[image]} imageIndex={0} visible={viewerOpen} onRequestClose={() => setViewerOpen(false)} />
      ) : null}
    </Screen>
  );
});

const GalleryMenu = observer(function GalleryMenu({ post, navigation }: { post: Post; navigation: Props["navigation"] }) {
  const { userStore, uiStore } = useStores();
  const queryClient = useQueryClient();
  const sheet = useRef<TLKActionSheetHandle>(null);
  if (userStore.userStatus !== USER_MODE.creator) return null;
  if (isOwnPost(post, userStore.projectID))
    return <PostEditMenu post={post} navigation={navigation} queryClient={queryClient} type="gallery" goBack />;
  const choose = (index: number) => {
    sheet.current?.close();
    if (index === 0) void copyPostLink(post, uiStore);
    else navigation.navigate("post-report", { postID: post.project_update_id });
  };
  return (
    <>
      <MoreButton hitSlop={wideTouch} onPress={() => sheet.current?.open()} />
      <TLKActionSheet
        ref={sheet}
        cancel
        cancelStyle={styles.cancel}
        onPress={choose}
        options={[
          <SheetRow key="copy" icon="copy" text="Copy Link" />,
          <SheetRow key="report" icon="report" text="Report" />,
        ]}
      />
    </>
  );
});

function SheetRow({ icon, text }: { icon: "copy" | "report"; text: string }) {
  return (
    <View style={styles.sheetRow}>
      <Icon icon={icon} style={styles.sheetIcon} />
      <Text text={text} style={styles.sheetText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: Platform.OS === "android" ? 10 : 0 },
  loader: { flex: 1, alignItems: "center", justifyContent: "center" },
  content: { paddingBottom: 32 },
  date: { fontSize: 14, color: "#909090", marginHorizontal: 16, marginTop: 16 },
  heading: { fontFamily: "SF Pro-Display-Semibold", fontSize: 32, lineHeight: 40, color: "#000000", marginHorizontal: 16, marginTop: 8 },
  description: { fontSize: 16, color: "#222222", marginHorizontal: 16, marginTop: 12 },
  cancel: { fontFamily: "SF Pro-Medium" },
  sheetRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingVertical: 14 },
  sheetIcon: { width: 20, height: 20, marginRight: 12 },
  sheetText: { fontSize: 16, color: "#222222" },
});
