import { useCallback, useEffect, useRef } from "react";
import { useFocusEffect } from "@react-navigation/native";
import { useQueryClient, type QueryKey } from "@tanstack/react-query";
import { queryKeys } from "../../api/query-keys";

export interface ProfileQueriesState {
  recordLoaded: boolean;
  isSupporterAccount: boolean;
  userLoading: boolean;
  statsLoading: boolean;
  supportsLoading: boolean;
}

/**
 * What each focus of the profile fetches again, judged by the queries' state at that moment; a query
 * that is loading is left alone, and a running refetch is never restarted.
 */
export function useProfileRefresh(state: ProfileQueriesState): void {
  const queryClient = useQueryClient();
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  useFocusEffect(
    useCallback(() => {
      const { recordLoaded, isSupporterAccount, userLoading, statsLoading, supportsLoading } = latest.current;
      const refresh = (queryKey: QueryKey) => void queryClient.invalidateQueries({ queryKey }, { cancelRefetch: false });
      if (recordLoaded && !isSupporterAccount) {
        if (!statsLoading) refresh(queryKeys.profileStats);
        if (!supportsLoading) refresh(queryKeys.recentTiplets);
      }
      if (!userLoading) refresh(queryKeys.userDetail);
    }, [queryClient]),
  );
}
