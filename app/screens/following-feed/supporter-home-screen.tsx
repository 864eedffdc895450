import { useRef } from "react";
import { StyleSheet, View } from "react-native";
import { useNavigation, useScrollToTop } from "@react-navigation/native";
import { FlashList, type FlashListRef } from "@shopify/flash-list";
import { SvgXml } from "react-native-svg";
import { observer } from "mobx-react-lite";
import { useFollowing, type FollowingEntry } from "../../api/following-queries";
import { useCurrentUserDetail } from "../../api/use-current-user-detail";
import { Screen, Text } from "../../components";
import { CircularLoader } from "../../components/circular-loader/circular-loader";
import { usePagedList } from "../../components/list/use-paged-list";
import { typography } from "../../theme";
import { homeSVG } from "../../utils";
import { listCardStyles } from "../explore-creators/list-card-styles";
import { SupportHeader } from "../explore-creators/support-header";
import { FollowingCreatorRow } from "./following-creator-row";

const keyOf = (item: FollowingEntry, index: number) => (item.id ? String(item.id) : String(index));

function Separator() {
  return <View style={listCardStyles.separator} />;
}

function EmptyFollowing({ loading, failed }: { loading: boolean; failed: boolean }) {
  if (loading) return <CircularLoader style={listCardStyles.loader} />;
  if (failed)
    return (
      <Text style={listCardStyles.errorText} text="Something went wrong! please try again later" />
    );
  return (
    <View style={styles.empty}>
      <SvgXml xml={homeSVG.empty} />
      <Text style={styles.emptyTitle} text="You're not following any creators yet" />
      <Text
        style={styles.emptyText}
        text="Follow or support creators to see their posts and updates."
      />
    </View>
  );
}

/** The supporter's landing: the creators they follow, their unread posts and latest post. */
export const SupporterHomeScreen = observer(function SupporterHomeScreen() {
  const navigation = useNavigation();
  useCurrentUserDetail();
  const following = useFollowing();
  const listRef = useRef<FlashListRef<FollowingEntry>>(null);
  useScrollToTop(listRef);

  const { loadNextPage, refresh, refreshing } = usePagedList(following);

  return (
    <Screen preset="fixed" statusBarColor="#F8F8F8" backgroundColor="#f8f8f8">
      <View style={listCardStyles.screen}>
        <SupportHeader title="Following" />
        <View style={listCardStyles.container}>
          <FlashList
            ref={listRef}
            testID="following-list"
            data={following.items}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => (
              <FollowingCreatorRow item={item} index={index} navigation={navigation} />
            )}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={
              <EmptyFollowing
                loading={following.isLoading && !refreshing}
                failed={following.isError}
              />
            }
            onEndReached={loadNextPage}
            refreshing={refreshing}
            onRefresh={refresh}
            showsVerticalScrollIndicator={false}
          />
        </View>
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  empty: { alignItems: "center", paddingHorizontal: 32, marginTop: 80 },
  emptyTitle: {
    ...typography.sfBold,
    fontSize: 16,
    color: "#222",
    textAlign: "center",
    marginTop: 16,
  },
  emptyText: {
    ...typography.sfNormal,
    fontSize: 14,
    color: "#717171",
    textAlign: "center",
    marginTop: 6,
  },
});
