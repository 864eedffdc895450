import { memo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { useNavigation, useScrollToTop } from "@react-navigation/native";
import { FlashList, type FlashListRef } from "@shopify/flash-list";
import { SvgXml } from "react-native-svg";
import { useGalleryPosts } from "../../api/post-queries";
import type { Post } from "../../api/post-records";
import { Text } from "../../components";
import { CircularLoader } from "../../components/circular-loader/circular-loader";
import { usePagedList } from "../../components/list/use-paged-list";
import { tw, typography } from "../../theme";
import { post as postSvg } from "../../utils";
import { onScrollTabBarHide } from "../posts/tab-bar-scroll";
import { MyGalleryItem } from "./my-gallery-item";

function EmptyGallery({ loading }: { loading: boolean }) {
  if (loading) return <CircularLoader style={styles.loader} />;
  return (
    <View style={styles.empty}>
      <SvgXml xml={postSvg.postEmpty} />
      <Text style={styles.emptyTitle} text="Haven't published yet?" />
      <Text
        style={styles.emptyText}
        text="Dive in and share your stories, experiences, and creativity with the world."
      />
    </View>
  );
}

/** The creator's own gallery images, page by page. */
export const MyGalleryScreen = memo(function MyGalleryScreen() {
  const navigation = useNavigation();
  const query = useGalleryPosts();
  const listRef = useRef<FlashListRef<Post>>(null);
  useScrollToTop(listRef);
  const onScroll = onScrollTabBarHide();
  const { loadNextPage, refresh, refreshing } = usePagedList(query);
  const length = query.items.length;

  return (
    <FlashList
      ref={listRef}
      testID="gallery-list"
      data={query.items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <MyGalleryItem item={item} index={index} length={length} navigation={navigation} />
      )}
      extraData={length}
      ListEmptyComponent={<EmptyGallery loading={query.isLoading} />}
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
  );
});

const styles = StyleSheet.create({
  list: { backgroundColor: tw.color("theme-boxbackground") },
  content: { paddingBottom: 24 },
  loader: { marginTop: 250, alignItems: "center" },
  empty: { alignItems: "center", marginTop: 40, paddingHorizontal: 48 },
  emptyTitle: { ...typography.sfBold, fontSize: 18, color: "#222", textAlign: "center", marginTop: 16 },
  emptyText: { ...typography.sfNormal, fontSize: 14, color: "#595959", textAlign: "center", marginTop: 7 },
});
