/*
 * Draws a creator's images as a two-column grid. The paged query's pages are flattened into one
 * array for the list, and reaching the end asks the same query for its next page. The collapsible
 * tabs supply the remaining list props.
 */
import { useMemo } from "react";
import { FlashList } from "@shopify/flash-list";
import Animated from "react-native-reanimated";
import { useCreatorGallery } from "../../api/creator-page-queries";
import { usePagedList } from "../../components/list/use-paged-list";
import { pagedItems } from "../../api/paged-items";
import type { Post } from "../../api/post-records";
import { GalleryPostItem } from "../posts/card-pieces/gallery-post-item";
import { useCollapsibleList } from "./collapsible-tabs";
import { useCreatorPage } from "./creator-page-context";

const GRID_PADDING = { paddingHorizontal: 4 };
/**
 * Wrapped once at module level, because wrapping during render would give a new component type and
 * remount the list.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<Post>);

export interface CreatorGalleryProps {
  creatorID: number;
}

/** A creator page's gallery images in two masonry columns, a page more as the end comes near. */
export function CreatorGallery({ creatorID }: CreatorGalleryProps) {
  const gallery = useCreatorGallery(creatorID);
  // Memoised so the list gets the same array until the query's data changes.
  const images = useMemo(() => pagedItems(gallery.data), [gallery.data]);
  const list = useCollapsibleList();

  const { loadNextPage } = usePagedList(gallery);

  // contentContainerStyle comes after the spread and merges the tabs' own style back in; the grid
  // padding alone would replace it.
  return (
    <AnimatedFlashList
      testID="creator-gallery"
      masonry
      numColumns={2}
      data={images}
      keyExtractor={(post) => String(post.project_update_id)}
      renderItem={({ item }) => <GalleryPostItem postData={item} />}
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.5}
      {...list}
      contentContainerStyle={{ ...list.contentContainerStyle, ...GRID_PADDING }}
    />
  );
}

/** The Gallery tab of the creator page. */
export function CreatorGalleryTab() {
  const { creatorID } = useCreatorPage();
  return <CreatorGallery creatorID={creatorID} />;
}
