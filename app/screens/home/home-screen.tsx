import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from "react";
import { Animated, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { useNavigation, useScrollToTop } from "@react-navigation/native";
import { AnimatedFlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from "@shopify/flash-list";
import { observer } from "mobx-react-lite";
import { useStats } from "../../api/earnings-queries";
import type { Transaction } from "../../api/support-records";
import { useTransactions } from "../../api/transaction-queries";
import { useCurrentUserDetail } from "../../api/use-current-user-detail";
import { Screen, Text } from "../../components";
import { Image } from "../../components/image/image";
import { AppContext } from "../../contexts";
import { translate } from "../../i18n";
import { lightTap } from "../../services/haptics";
import { useStores } from "../../stores";
import { frameBorderWidth } from "./card-motion";
import { EarningsCard } from "./earnings-card";
import { DEFAULT_PERIOD } from "./earnings-periods";
import type { CloseMenu } from "./home-menu-props";
import { CreatePostButton } from "../../components/create-post-button";
import { homeStyles } from "./home-styles";
import { RecentSupportersEmpty, RecentSupportersFoot, RecentSupportersTitle } from "./recent-supporters";
import { SupportRow, type ThreadOpening } from "./support-row";
import { useBreakdownHeight } from "./use-breakdown-height";
import { useFreshTransactionList } from "./use-fresh-transaction-list";
import { useLastRequestSucceeded } from "./use-last-request-succeeded";
import { useStoredUserRecord } from "./use-stored-user-record";

type ListHandle = FlashListRef<Transaction>;
// The library types the animated list's ref as a class instance; it is the list's own handle.
const HomeList = AnimatedFlashList as unknown as (
  props: FlashListProps<Transaction> & { ref: RefObject<ListHandle | null> },
) => ReactElement;

const STATUS_BAR_COLOR = "#F8F8F8";
const SCROLL_EVENT_MS = 16;
// The phones' default on the web too: the web's own 500 px keeps most of another screen of rows mounted.
const ROW_DRAW_DISTANCE = 250;
const keyOf = (row: Transaction) => String(row.id);

/** The creator's first screen: greeting, the period's earnings and the recent supporters. */
export const HomeScreen = observer(function HomeScreen() {
  const navigation = useNavigation();
  const { userStore } = useStores();
  const { refBottomSheet } = useContext(AppContext);
  const [earningsDuration, setEarningsDuration] = useState(DEFAULT_PERIOD);
  const [refreshing, setRefreshing] = useState(false);

  const userDetail = useCurrentUserDetail();
  useStoredUserRecord(userDetail.data);
  const userData = userStore.userData;

  const earnings = useStats({ days: earningsDuration, currency: userData?.project?.project_currency });
  const menuShown = useLastRequestSucceeded(earnings.status);
  const breakdown = useBreakdownHeight(`${earnings.status}:${earnings.fetchStatus}`, earnings.isFetching);

  useFreshTransactionList();
  const transactions = useTransactions();

  const listRef = useRef<ListHandle>(null);
  useScrollToTop(listRef);
  const scrollY = useRef(new Animated.Value(0)).current;
  const [frameBorder, setFrameBorder] = useState(0);
  const breakdownHeight = useRef(0);
  useEffect(() => {
    breakdownHeight.current = breakdown.height;
  }, [breakdown.height]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        // The frame's border can't be driven natively, so it follows a mirrored offset.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setFrameBorder(frameBorderWidth(event.nativeEvent.contentOffset.y, breakdownHeight.current)),
      }),
    [scrollY],
  );

  useEffect(() => () => refBottomSheet?.current?.close(), [refBottomSheet]);

  const onPressAction = useCallback((id: string = DEFAULT_PERIOD, close?: CloseMenu) => {
    setEarningsDuration(id);
    close?.(false);
  }, []);

  const openAccountSheet = () => {
    lightTap();
    refBottomSheet?.current?.open();
  };

  const { hasNextPage, isFetching, fetchNextPage, refetch } = transactions;
  const loadNextPage = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const openThread = useCallback(
    (row: Transaction, to: ThreadOpening) => navigation.navigate("home-tiplet-comments", { comments: row, to }),
    [navigation],
  );
  const openShare = useCallback((row: Transaction) => navigation.navigate("tiplet_share", { tiplet: row }), [navigation]);

  const rowCount = transactions.items.length;
  const renderRow: ListRenderItem<Transaction> = useCallback(
    ({ item, index }) => (
      <View style={homeStyles.recentCardBody}>
        <SupportRow row={item} isLast={index === rowCount - 1} onOpenThread={openThread} onShare={openShare} />
      </View>
    ),
    [rowCount, openThread, openShare],
  );

  return (
    <Screen preset="fixed" unsafe statusBarColor={STATUS_BAR_COLOR}>
      <View style={homeStyles.container}>
        <View style={homeStyles.header}>
          <Text style={homeStyles.profileName} text={`${translate("home.hey")}, ${userData?.profile?.profile_full_name ?? ""}`} />
          <Pressable accessibilityRole="button" accessibilityLabel="Account" testID="home-avatar" onPress={openAccountSheet}>
            <Image source={{ uri: userData?.profile?.profile_picture_url }} style={homeStyles.profileIcon} />
          </Pressable>
        </View>
        <View style={[homeStyles.listFrame, { borderTopWidth: frameBorder }]}>
          <HomeList
            ref={listRef}
            testID="home-list"
            data={transactions.items}
            keyExtractor={keyOf}
            renderItem={renderRow}
            extraData={rowCount}
            drawDistance={ROW_DRAW_DISTANCE}
            ListHeaderComponent={
              <View>
                {/* The card stays over the rows that scroll under it, the title among them. */}
                <View style={homeStyles.listHeader}>
                  <EarningsCard
                    supports={earnings.data?.supports}
                    isLoading={earnings.isFetching}
                    menuShown={menuShown}
                    earningsDuration={earningsDuration}
                    onPressAction={onPressAction}
                    scrollY={scrollY}
                    breakdownHeight={breakdown.height}
                    onBreakdownLayout={breakdown.onLayout}
                  />
                </View>
                <RecentSupportersTitle />
              </View>
            }
            ListEmptyComponent={<RecentSupportersEmpty isFirstLoad={transactions.isLoading} />}
            ListFooterComponent={
              <RecentSupportersFoot showsPlaceholderRow={rowCount > 0 && transactions.isFetching && transactions.hasNextPage} />
            }
            ListHeaderComponentStyle={homeStyles.listHeader}
            contentContainerStyle={homeStyles.listContent}
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_EVENT_MS}
            onEndReached={loadNextPage}
            onEndReachedThreshold={0.5}
            refreshing={refreshing}
            onRefresh={refresh}
            showsVerticalScrollIndicator={false}
          />
          <CreatePostButton />
        </View>
      </View>
    </Screen>
  );
});
