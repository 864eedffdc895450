import { useContext, useEffect, useMemo, useState } from "react";
import { Platform, StyleSheet, View } from "react-native";
import { useQueryClient } from "@tanstack/react-query";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { usePostDetail } from "../../api/post-queries";
import { POST_STATUS, isOwnPost, type Post } from "../../api/post-records";
import { Screen } from "../../components/screen/screen";
import { OptionsMenu } from "../../components/options-menu/options-menu";
import { PostEditMenu } from "../../components/post-edit-menu/post-edit-menu";
import { PostContext } from "../../contexts";
import type { AppParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { useColor } from "../../theme/style";
import { PostBottomComponents } from "../posts/post-bottom-components";
import { loadCssContent } from "./page-fonts";
import { PostHeaderBar } from "./post-header-bar";
import { buildPostPage } from "./post-page-html";
import { postViewerOptions } from "./post-viewer-options";
import { PostWebView } from "./post-web-view";

type Props = StackScreenProps<AppParamList, "post-detail">;

/** The page's style block, read once per run; null until the fonts are in. */
function useCssContent(): string | null {
  const [css, setCss] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void loadCssContent().then((text) => live && setCss(text));
    return () => {
      live = false;
    };
  }, []);
  return css;
}

/** The my-posts tab to come back to: published or scheduled; a draft leaves the tab as it was. */
export function myPostsTabAfter(isPublished: number): number | undefined {
  if (isPublished === POST_STATUS.published) return 0;
  if (isPublished === POST_STATUS.scheduled) return 2;
  return undefined;
}

/** A written post (or any type without a screen of its own) as a page the app builds. */
export const PostDetailScreen = observer(function PostDetailScreen({ route, navigation }: Props) {
  const { data: post, isSuccess } = usePostDetail(route.params?.postID);
  const css = useCssContent();
  // Built once per fetched record: a redraw for any other reason keeps the loaded page.
  const html = useMemo(() => (post && css !== null ? buildPostPage(post, css) : null), [post, css]);
  const color = useColor();
  if (!isSuccess || !post) return <View />;
  return (
    <Screen preset="fixed" backgroundColor={color("theme-boxbackground")} style={styles.screen}>
      <PostDetailHeader post={post} navigation={navigation} />
      <View style={styles.page}>{html !== null ? <PostWebView html={html} /> : null}</View>
      <PostBottomComponents postData={post} navigation={navigation} />
    </Screen>
  );
});

const PostDetailHeader = observer(function PostDetailHeader({
  post,
  navigation,
}: {
  post: Post;
  navigation: Props["navigation"];
}) {
  const { userStore, uiStore } = useStores();
  const queryClient = useQueryClient();
  const { setSegmentIndex, setTabIndex } = useContext(PostContext);
  const goBack = () => {
    navigation.goBack();
    setSegmentIndex(0);
    const tab = myPostsTabAfter(post.is_published);
    if (tab !== undefined) setTabIndex(tab);
  };
  const menu = isOwnPost(post, userStore.projectID) ? (
    <PostEditMenu post={post} navigation={navigation} queryClient={queryClient} goBack />
  ) : (
    <OptionsMenu options={postViewerOptions(post, uiStore, navigation)} />
  );
  return <PostHeaderBar post={post} onBack={goBack} menu={menu} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: Platform.OS === "android" ? 10 : 0 },
  page: { flex: 1 },
});
