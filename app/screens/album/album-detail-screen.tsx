import { useCallback, useMemo, useRef, useState } from "react";
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { useQueryClient } from "@tanstack/react-query";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { usePostDetail } from "../../api/post-queries";
import { POST_STATUS, albumNodes, isOwnPost, type Post } from "../../api/post-records";
import { CircularLoader } from "../../components/circular-loader/circular-loader";
import { Icon } from "../../components/icon/icon";
import { Image } from "../../components/image/image";
import { ImageViewer } from "../../components/image-viewer/image-viewer";
import { OptionsMenu } from "../../components/options-menu/options-menu";
import { PostEditMenu } from "../../components/post-edit-menu/post-edit-menu";
import { Screen } from "../../components/screen/screen";
import { Text } from "../../components/text/text";
import type { AppParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { useColor } from "../../theme/style";
import { timeMedium } from "../../utils";
import { PostHeaderBar } from "../post-detail/post-header-bar";
import { postViewerOptions } from "../post-detail/post-viewer-options";
import { PostBottomComponents } from "../posts/post-bottom-components";
import { WebDisplay } from "../posts/card-pieces/web-display";
import { compressedURL } from "./compressed-url";

type Props = StackScreenProps<AppParamList, "album-detail">;

const PAGER_HEIGHT = 208;
const THUMB = 48;

/** The date an album shows: when it will be published while scheduled, else when it was written. */
export function albumDate(post: Pick<Post, "is_published" | "project_update_scheduled_on" | "project_update_created_on">): string {
  const date = post.is_published === POST_STATUS.scheduled ? post.project_update_scheduled_on : post.project_update_created_on;
  return `${timeMedium(date)} `;
}

/** A page a step away, kept within the album. */
export function stepPage(current: number, step: number, count: number): number {
  const next = current + step;
  return next < 0 || next >= count ? current : next;
}

/** An album: its heading and date, a pager of resized images with arrows and thumbnails, and the viewer. */
export const AlbumDetailScreen = observer(function AlbumDetailScreen({ route, navigation }: Props) {
  const { data: post, isPending, isSuccess } = usePostDetail(route.params?.postID);
  if (isPending) return <CircularLoader bgColor="transparent" style={styles.loader} />;
  if (!isSuccess || !post) return <View />;
  return <AlbumPage post={post} navigation={navigation} />;
});

const AlbumPage = observer(function AlbumPage({ post, navigation }: { post: Post; navigation: Props["navigation"] }) {
  const { userStore, uiStore } = useStores();
  const queryClient = useQueryClient();
  const color = useColor();
  const { width } = useWindowDimensions();
  const images = useMemo(() => albumNodes(post).map((node) => node.attrs.src), [post]);
  const [page, setPage] = useState(0);
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  const pager = useRef<FlatList<string>>(null);

  const showPage = useCallback(
    (index: number) => {
      setPage(index);
      pager.current?.scrollToOffset({ offset: index * width, animated: true });
    },
    [width],
  );
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index >= 0 && index < images.length) setPage(index);
  };
  const renderPage: ListRenderItem<string> = ({ item, index }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Image ${index + 1} of ${images.length}`}
      onPress={() => setViewer({ open: true, index })}
      style={{ width, height: PAGER_HEIGHT }}
    >
      <Image source={{ uri: compressedURL(item, "cover") }} resizeMode="contain" style={{ width, height: PAGER_HEIGHT }} />
    </Pressable>
  );
  const renderThumb: ListRenderItem<string> = ({ item, index }) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`Show image ${index + 1}`}
      aria-selected={index === page}
      onPress={() => showPage(index)}
      style={[styles.thumb, index === page ? { borderWidth: 2, borderColor: color("theme-primary") } : null]}
    >
      <Image source={{ uri: compressedURL(item, "large") }} style={styles.thumbImage} />
    </Pressable>
  );

  const menu = isOwnPost(post, userStore.projectID) ? (
    <PostEditMenu post={post} navigation={navigation} queryClient={queryClient} goBack />
  ) : (
    <OptionsMenu options={postViewerOptions(post, uiStore, navigation)} />
  );
  return (
    <Screen preset="fixed" backgroundColor={color("theme-boxbackground")} style={styles.screen}>
      <PostHeaderBar post={post} onBack={() => navigation.goBack()} menu={menu} />
      <ScrollView bounces contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" text={post.project_update_heading} style={styles.heading} />
        <Text text={albumDate(post)} style={styles.date} />
        {images.length > 0 ? (
          <View style={styles.pager}>
            <FlatList
              ref={pager}
              testID="album-pager"
              data={images}
              keyExtractor={(item, index) => `${index}:${item}`}
              renderItem={renderPage}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={onSwiped}
              getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            />
            {images.length > 1 ? (
              <>
                <PagerArrow side="left" icon="pageback" label="Previous image" onPress={() => showPage(stepPage(page, -1, images.length))} />
                <PagerArrow side="right" icon="pagefront" label="Next image" onPress={() => showPage(stepPage(page, 1, images.length))} />
              </>
            ) : null}
          </View>
        ) : null}
        <FlatList
          testID="album-thumbnails"
          accessibilityRole="tablist"
          data={images}
          keyExtractor={(item, index) => `${index}:${item}`}
          renderItem={renderThumb}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          extraData={page}
        />
        <WebDisplay html={post.project_update_description || "<body></body>"} />
      </ScrollView>
      <PostBottomComponents postData={post} navigation={navigation} />
      <ImageViewer
        images={images}
        imageIndex={viewer.index}
        visible={viewer.open}
        onRequestClose={() => setViewer((shown) => ({ ...shown, open: false }))}
      />
    </Screen>
  );
});

function PagerArrow({ side, icon, label, onPress }: { side: "left" | "right"; icon: "pageback" | "pagefront"; label: string; onPress: () => void }) {
  const color = useColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.arrow, side === "left" ? styles.left : styles.right, { backgroundColor: color("theme-dark opacity-50") }]}
    >
      <Icon icon={icon} style={styles.arrowIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, alignItems: "center", justifyContent: "center" },
  content: { paddingBottom: 24 },
  heading: { fontFamily: "SF Pro-Bold", fontSize: 24, lineHeight: 32, color: "#000000", marginHorizontal: 16, marginTop: 12 },
  date: { fontSize: 13, color: "#A0A0A0", marginHorizontal: 16, marginTop: 4, marginBottom: 12 },
  pager: { height: PAGER_HEIGHT },
  arrow: { position: "absolute", top: PAGER_HEIGHT / 2 - 12, width: 24, height: 24, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  left: { left: 8 },
  right: { right: 8 },
  arrowIcon: { width: 14, height: 14 },
  strip: { height: 52, marginTop: 8, flexGrow: 0 },
  stripContent: { flexGrow: 1, justifyContent: "center", alignItems: "center" },
  thumb: { width: THUMB, height: THUMB, borderRadius: 6, overflow: "hidden", backgroundColor: "#D9D9D9", marginHorizontal: 2 },
  thumbImage: { width: "100%", height: "100%" },
});
