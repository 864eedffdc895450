import { useCallback, useEffect, useRef, useState } from "react";
import { Keyboard, Platform, StyleSheet, View } from "react-native";
import { useScrollToTop } from "@react-navigation/native";
import { FlashList, type FlashListRef } from "@shopify/flash-list";
import { useQueryClient } from "@tanstack/react-query";
import Animated from "react-native-reanimated";
import { useExploreCreators } from "../../api/creator-search-queries";
import { queryKeys } from "../../api/query-keys";
import { Screen, Text } from "../../components";
import { CircularLoader } from "../../components/circular-loader/circular-loader";
import { rowOfHit, type CreatorRowData } from "./creator-link";
import { CreatorRow } from "./creator-row";
import { exploreCreatorStyles as styles } from "./explore-creator-styles";
import { listCardStyles } from "./list-card-styles";
import { SearchBox } from "./search-box";
import { SupportHeader } from "./support-header";
import { TrendingCreatorsList } from "./trending-creators-list";
import { useHeaderCollapse } from "./use-header-collapse";

const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<CreatorRowData>);

function Separator() {
  return <View style={styles.resultSeparator} />;
}

/** The supporter's Explore tab: the hosted creator search, and the week's trending list meanwhile. */
export function ExploreCreatorsScreen() {
  const queryClient = useQueryClient();
  const [searchParam, setSearchParam] = useState("");
  const [searchText, setSearchText] = useState("");
  const [searchEnabled, setSearchEnabled] = useState(false);
  const search = useExploreCreators(searchText, searchEnabled);
  const { onScroll, headerStyle, titleStyle } = useHeaderCollapse();
  const listRef = useRef<FlashListRef<CreatorRowData>>(null);
  useScrollToTop(listRef);

  // A search switched off forgets its answers, so the list is empty again.
  useEffect(() => {
    if (!searchEnabled) queryClient.resetQueries({ queryKey: queryKeys.exploreCreatorsRoot });
  }, [searchEnabled, queryClient]);

  const rows = search.isSuccess ? search.data.results.map(rowOfHit) : [];
  const renderRow = useCallback(
    ({ item, index }: { item: CreatorRowData; index: number }) => (
      <CreatorRow creator={item} index={index} from="search" />
    ),
    [],
  );

  return (
    <Screen preset="fixed" statusBarColor="#F8F8F8" backgroundColor="#f8f8f8">
      <View
        style={screenStyles.fill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={Keyboard.dismiss}
      >
        <View style={[listCardStyles.screen, screenStyles.top]}>
          <SupportHeader title="Explore" headerContainerStyle={[headerStyle, screenStyles.clip]} />
          <View style={listCardStyles.container}>
            <Animated.View style={[styles.titleBlock, titleStyle]}>
              <Text style={styles.title} text="Discover over" accessibilityRole="header" />
              <Text style={styles.title} text="1,000,000+ creators" />
            </Animated.View>
            <SearchBox
              type="explore"
              searchParam={searchParam}
              setSearchParam={setSearchParam}
              setSearchText={setSearchText}
              setSearchEnabled={setSearchEnabled}
              searchEnabled={searchEnabled}
            />
            <AnimatedFlashList
              ref={listRef}
              testID="explore-results"
              data={rows}
              keyExtractor={(row) => row.key}
              renderItem={renderRow}
              ItemSeparatorComponent={Separator}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
              keyboardShouldPersistTaps="handled"
              onScroll={onScroll}
              scrollEventThrottle={16}
              ListEmptyComponent={
                search.isLoading ? (
                  <CircularLoader style={styles.loader} />
                ) : (
                  <TrendingCreatorsList />
                )
              }
            />
          </View>
        </View>
      </View>
    </Screen>
  );
}

const screenStyles = StyleSheet.create({
  fill: { flex: 1 },
  top: { marginTop: Platform.OS === "android" ? 12 : 0 },
  clip: { overflow: "hidden" },
});
