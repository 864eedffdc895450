import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useIsFocused, useNavigation, useRoute, useScrollToTop, type RouteProp } from "@react-navigation/native";
import { FlashList, type FlashListRef } from "@shopify/flash-list";
import { SvgXml } from "react-native-svg";
import {
  useDraftPosts,
  usePublishedPosts,
  useScheduledPosts,
  useSingleCreatorAudioPosts,
  useSingleCreatorPosts,
} from "../../api/post-queries";
import { positiveId, POST_TYPE, type Post } from "../../api/post-records";
import { Text } from "../../components";
import { CircularLoader } from "../../components/circular-loader/circular-loader";
import { usePagedList } from "../../components/list/use-paged-list";
import { MiniPlayerSlot, feedMiniPlayerStyle } from "../audio/mini-player-slot";
import type { CreatorFeedTabParamList, PostListParams } from "../../navigation/route-params";
import { tw, typography } from "../../theme";
import { post as postSvg } from "../../utils";
import { MyPostItem } from "./my-post-item";
import { onScrollTabBarHide } from "./tab-bar-scroll";

export type PostListKind = "first" | "second" | "third";

export interface AllPostsListProps {
  post_type?: PostListKind;
}

type ListQuery = ReturnType<typeof usePublishedPosts>;

/** The list's query, by its kind and creator: a creator's feed, or the signed-in creator's own lists. */
export function postListQueryFor(
  kind: string,
  type: number | null,
  projectID: number | null,
): (pageId: number | null) => ListQuery {
  if (kind === "first") {
    if (type === POST_TYPE.audio) return useSingleCreatorAudioPosts;
    if (projectID !== null) return useSingleCreatorPosts;
    return usePublishedPosts;
  }
  return kind === "second" ? useDraftPosts : useScheduledPosts;
}

export function emptyStateFor(kind: string, hasCreator: boolean) {
  const text = hasCreator
    ? "Check back later - any new posts will appear here."
    : "Dive in and share your stories, experiences, and creativity with the world.";
  if (kind === "first")
    return {
      picture: postSvg.postEmpty,
      title: hasCreator ? "No posts from this creator yet" : "Haven't published yet?",
      text,
    };
  if (kind === "second") return { picture: postSvg.draftEmpty, title: "No drafts", text };
  return { picture: postSvg.scheduleEmpty, title: "Haven't scheduled anything", text };
}

function EmptyPosts({
  kind,
  hasCreator,
  loading,
}: {
  kind: string;
  hasCreator: boolean;
  loading: boolean;
}) {
  if (loading) return <CircularLoader style={styles.loader} />;
  const { picture, title, text } = emptyStateFor(kind, hasCreator);
  return (
    <View style={styles.empty}>
      <SvgXml xml={picture} />
      <Text style={styles.emptyTitle} text={title} />
      <Text style={styles.emptyText} text={text} />
    </View>
  );
}

const orNull = <T,>(value: T | null | undefined | "") =>
  value === undefined || value === "" ? null : value;

/** One paged list of post rows: a tab of the creator's own posts, or a feed tab of a followed creator. */
export function AllPostsList(props: AllPostsListProps) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const route = useRoute<RouteProp<CreatorFeedTabParamList, "Post">>();
  const params: PostListParams = route.params ?? {};
  const kind = props.post_type ?? params.post_type ?? "third";
  const type = orNull(params.type) ?? null;
  const projectID = positiveId(params.projectID) ?? null;
  const creatorName = orNull(params.creatorName) ?? null;
  const creatorSlug = orNull(params.creatorSlug) ?? null;
  // Chosen once: the list's inputs never change while it is mounted.
  const [useListQuery] = useState(() => postListQueryFor(kind, type, projectID));
  const query = useListQuery(projectID);
  const listRef = useRef<FlashListRef<Post>>(null);
  useScrollToTop(listRef);
  const onScroll = onScrollTabBarHide();

  const { loadNextPage, refresh, refreshing } = usePagedList(query);

  return (
    <View style={styles.fill}>
      <FlashList
        ref={listRef}
        testID="post-list"
        data={query.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <MyPostItem
            item={item}
            index={index}
            navigation={navigation}
            type={type}
            creatorName={creatorName}
            creatorSlug={creatorSlug}
          />
        )}
        ListEmptyComponent={
          <EmptyPosts kind={kind} hasCreator={projectID !== null} loading={query.isLoading} />
        }
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.7}
        refreshing={refreshing}
        onRefresh={refresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        style={styles.list}
        showsVerticalScrollIndicator={false}
      />
      <MiniPlayerSlot navigation={navigation as MiniPlayerNavigation} style={feedMiniPlayerStyle} shown={focused} />
    </View>
  );
}

type MiniPlayerNavigation = Parameters<typeof MiniPlayerSlot>[0]["navigation"];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { backgroundColor: tw.color("theme-boxbackground") },
  content: { paddingBottom: 24 },
  loader: { marginTop: 200, alignItems: "center" },
  empty: { alignItems: "center", marginTop: 40, paddingHorizontal: 48 },
  emptyTitle: {
    ...typography.sfBold,
    fontSize: 18,
    color: "#222",
    textAlign: "center",
    width: "90%",
    marginTop: 16,
  },
  emptyText: {
    ...typography.sfNormal,
    fontSize: 14,
    color: "#717171",
    lineHeight: 20,
    textAlign: "center",
    width: "80%",
    marginTop: 7,
  },
});
