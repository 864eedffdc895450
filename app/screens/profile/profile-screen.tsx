import { useCallback, useEffect, useState } from "react";
import { Platform, View, type LayoutChangeEvent } from "react-native";
import { useNavigation } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { queryKeys } from "../../api/query-keys";
import { isExpiredSession } from "../../api/session";
import { useRecentTiplets } from "../../api/recent-tiplets-queries";
import { useCurrentUserDetail } from "../../api/use-current-user-detail";
import { Screen } from "../../components";
import { useStyle } from "../../theme";
import { ProfileOptions } from "../profile-options/profile-options";
import { CreatorSummary } from "./creator-summary";
import { monthEarningsText, useProfileStats } from "./profile-queries";
import { RecentSupportsSheet } from "./recent-supports-sheet";
import { SupporterCard } from "./supporter-card";
import { useProfileRefresh } from "./use-profile-refresh";
import { useRecordCopy } from "./use-record-copy";

const FIRST_HEADER_HEIGHT = 332;
const HEADER_EXTRA = Platform.OS === "ios" ? 80 : 50;

/** The signed-in user's profile: a supporter's card and options, or the creator's summary. */
export function ProfileScreen() {
  const tw = useStyle();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const userDetail = useCurrentUserDetail();
  const stats = useProfileStats();
  const supports = useRecentTiplets();
  const [headerHeight, setHeaderHeight] = useState(FIRST_HEADER_HEIGHT);

  const record = userDetail.data;
  const isSupporterAccount = record?.user_role === 2;
  // The cache's error hook ends an expired session (once, for every screen); nothing is drawn meanwhile.
  const expired = isExpiredSession(userDetail.error);
  useRecordCopy(record, userDetail.isSuccess);
  useProfileRefresh({
    recordLoaded: record !== undefined,
    isSupporterAccount,
    userLoading: userDetail.isLoading,
    statsLoading: stats.isLoading,
    supportsLoading: supports.isLoading,
  });

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = supports;
  const loadNextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // Dropping the list is not enough for the mounted list to load again: the flag's redraw makes it.
  const [reload, setReload] = useState(false);
  const removeQuery = useCallback(() => setReload(true), []);
  useEffect(() => {
    if (!reload) return;
    queryClient.removeQueries({ queryKey: queryKeys.recentTiplets });
    setReload(false);
  }, [reload, queryClient]);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height + HEADER_EXTRA), []);

  if (expired) return null;

  if (record && isSupporterAccount) {
    return (
      <Screen preset="fixed">
        <SupporterCard record={record} />
        <ProfileOptions />
      </Screen>
    );
  }

  const projectId = record?.project?.project_id;
  return (
    <Screen preset="fixed" unsafe>
      <View style={tw("flex-1")}>
        <CreatorSummary
          record={record}
          earningsText={monthEarningsText(stats.data)}
          onOpenPage={() => {
            if (projectId !== undefined) navigation.navigate("creatorprofile", { creatorID: projectId });
          }}
          onOpenOptions={() => navigation.navigate("profile_options")}
          onOpenStats={() => navigation.navigate("stats")}
          onLayout={onHeaderLayout}
        />
        <RecentSupportsSheet
          rows={supports.items}
          headerHeight={headerHeight}
          isFirstLoad={supports.isLoading}
          isLoadingMore={isFetchingNextPage}
          onEndReached={loadNextPage}
          removeQuery={removeQuery}
        />
      </View>
    </Screen>
  );
}
