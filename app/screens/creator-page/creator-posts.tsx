import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { FlashList } from "@shopify/flash-list";
import Animated from "react-native-reanimated";
import { useCreatorPosts, useTagQuery } from "../../api/creator-page-queries";
import { usePagedList } from "../../components/list/use-paged-list";
import { pagedItems } from "../../api/paged-items";
import type { Post } from "../../api/post-records";
import LoadingIndicator from "../../components/loading-indicator/loading-indicator";
import { PostItem } from "../posts/post-item";
import { useCollapsibleList } from "./collapsible-tabs";
import { useCreatorPage } from "./creator-page-context";
import { Tags } from "./tags";

const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<Post>);

/** Written posts, albums and audio posts; the server is asked for these, and nothing else is shown. */
const CARD_TYPES = "1,2,3,4";
const isCardType = (post: Post) => post.post_type >= 1 && post.post_type <= 4;
/** The card's `from` on a creator's page. */
const FROM_CREATOR_PAGE = 2;

export interface CreatorPostsProps {
  creatorID: number;
  /** The page colour, for the selected tag. */
  color: string;
}

/** A creator page's posts as cards under the tag chips; a chip lists that tag's posts only. */
export function CreatorPosts({ creatorID, color }: CreatorPostsProps) {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const tags = useTagQuery(creatorID);
  const posts = useCreatorPosts(creatorID, selected, CARD_TYPES);
  const rows = useMemo(() => pagedItems(posts.data).filter(isCardType), [posts.data]);
  const list = useCollapsibleList();
  const tagList = tags.data ?? [];

  const { loadNextPage } = usePagedList(posts);

  return (
    <AnimatedFlashList
      testID="creator-posts"
      data={rows}
      keyExtractor={(post) => String(post.project_update_id)}
      renderItem={({ item, index }) => (
        <PostItem
          postID={item.project_update_id}
          from={FROM_CREATOR_PAGE}
          postData={item}
          index={index}
        />
      )}
      ListHeaderComponent={
        // A new number of tags starts the row again at five chips.
        <Tags
          key={tagList.length}
          tags={tagList}
          color={color}
          selected={selected}
          onPress={setSelected}
        />
      }
      ListEmptyComponent={
        posts.isLoading ? (
          <View style={styles.loading} testID="posts-loading">
            <LoadingIndicator size="small" />
          </View>
        ) : null
      }
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.8}
      {...list}
    />
  );
}

/** The Posts tab of the creator page. */
export function CreatorPostsTab() {
  const { creatorID, pageColor } = useCreatorPage();
  return <CreatorPosts creatorID={creatorID} color={pageColor} />;
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 24, alignItems: "center" },
});
