import { useQuery } from "@tanstack/react-query";
import { fetchCurrentUserDetail, USER_DETAIL_KEY } from "../../api/use-current-user-detail";

/** The signed-in user's record as the cache holds it; never asks the server. */
export function useCachedUserDetail() {
  return useQuery({ queryKey: USER_DETAIL_KEY, queryFn: fetchCurrentUserDetail, enabled: false }).data;
}
