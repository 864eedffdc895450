import { memo, useCallback, useRef } from "react";
import { Pressable, View } from "react-native";
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  useScrollToTop,
  type RouteProp,
} from "@react-navigation/native";
import { FlashList, type FlashListRef } from "@shopify/flash-list";
import { useQueryClient } from "@tanstack/react-query";
import { SvgXml } from "react-native-svg";
import { observer } from "mobx-react-lite";
import {
  galleryUnreadCountOf,
  prefetchPostDetail,
  useSingleCreatorGalleryPosts,
  type GalleryUnreadCount,
} from "../../api/post-queries";
import { postQueryKeys } from "../../api/post-query-keys";
import { positiveId, type Post } from "../../api/post-records";
import { Text } from "../../components";
import { CircularLoader } from "../../components/circular-loader/circular-loader";
import { Image } from "../../components/image/image";
import { usePagedList } from "../../components/list/use-paged-list";
import { MAIN_URL } from "../../config/config";
import type { CreatorFeedTabParamList } from "../../navigation/route-params";
import { showSnack, useStores } from "../../stores";
import { post as postSvg } from "../../utils";
import { LockedPostThumbnail } from "../posts/locked-post-thumbnail";
import { lockedPostSnack } from "../posts/post-audience";
import { galleryTileHeight } from "./gallery-tile-height";
import { galleryTileWidth, supportGalleryStyles as styles } from "./support-gallery-styles";
import { USER_MODE } from "../../stores/user-mode";


interface GalleryTileProps {
  post: Post;
  locked: boolean;
  onPress: (post: Post) => void;
}

const GalleryTile = memo(function GalleryTile({ post, locked, onPress }: GalleryTileProps) {
  const size = { width: galleryTileWidth(), height: galleryTileHeight(post.id) };
  return (
    <View style={styles.tile} testID={`gallery-tile-${post.id}`}>
      <View style={[styles.picture, size]}>
        {locked ? (
          <LockedPostThumbnail
            type={post.project_update_locked_for}
            blurhash={post.blur_hash}
            style={size}
          />
        ) : (
          <Image source={{ uri: post.thumbnail }} style={size} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            post.project_update_heading || (locked ? "Locked image" : "Gallery image")
          }
          onPress={() => onPress(post)}
          style={({ pressed }) => [
            styles.touch,
            { position: "absolute", top: 0, left: 0, ...size },
            pressed && { backgroundColor: "rgba(0,0,0,0.2)" },
          ]}
        />
      </View>
      {post.project_update_heading ? (
        <Text style={styles.heading} numberOfLines={2} text={post.project_update_heading} />
      ) : null}
    </View>
  );
});

function EmptyGallery({ loading }: { loading: boolean }) {
  if (loading) return <CircularLoader style={styles.loader} />;
  return (
    <View style={styles.empty}>
      <SvgXml xml={postSvg.postEmpty} />
      <Text style={styles.emptyTitle} text="No posts from this creator yet" />
      <Text style={styles.emptyText} text="Check back later - any new posts will appear here." />
    </View>
  );
}

/** A followed creator's gallery in two columns; locked images say how to gain access. */
export const SupportGalleryScreen = observer(function SupportGalleryScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CreatorFeedTabParamList, "Gallery">>();
  const projectID = positiveId(route.params?.projectID) ?? null;
  const { userStore, uiStore } = useStores();
  const queryClient = useQueryClient();
  const gallery = useSingleCreatorGalleryPosts(projectID);
  const listRef = useRef<FlashListRef<Post>>(null);
  useScrollToTop(listRef);
  const supporterMode = userStore.userStatus === USER_MODE.supporter;

  useFocusEffect(
    useCallback(() => {
      if (projectID === null) return;
      const key = postQueryKeys.galleryUnreadCount(projectID);
      if (galleryUnreadCountOf(queryClient.getQueryData<GalleryUnreadCount>(key)) > 0)
        void queryClient.refetchQueries({ queryKey: key, exact: true });
    }, [projectID, queryClient]),
  );

  const openTile = useCallback(
    (post: Post) => {
      const locked = !post.is_post_unlocked && supporterMode;
      if (!locked) return navigation.navigate("gallery-detail", { postID: post.project_update_id });
      if (!supporterMode) return;
      if (!post.is_read) void prefetchPostDetail(post.project_update_id, queryClient);
      const link = `${MAIN_URL}${encodeURIComponent(post.project_slug)}/gallery/${post.id}`;
      showSnack(uiStore, lockedPostSnack(post.project_update_locked_for, link));
    },
    [navigation, queryClient, supporterMode, uiStore],
  );

  const { loadNextPage, refresh, refreshing } = usePagedList(gallery);

  return (
    <View style={styles.page}>
      <FlashList
        ref={listRef}
        testID="gallery-list"
        masonry
        numColumns={2}
        data={gallery.items}
        keyExtractor={(post) => String(post.id)}
        renderItem={({ item }) => (
          <GalleryTile
            post={item}
            locked={!item.is_post_unlocked && supporterMode}
            onPress={openTile}
          />
        )}
        ListEmptyComponent={<EmptyGallery loading={gallery.isLoading} />}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.1}
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
});
