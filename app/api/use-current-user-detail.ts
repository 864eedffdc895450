import { useQuery } from "@tanstack/react-query";
import { apiClient } from "./api-client";
import type { DataBody } from "./api-types";
import type { UserDetail } from "./user-records";
import { parseUserDetail } from "./user-schema";

export const USER_DETAIL_KEY = ["user_detail"] as const;

export async function fetchCurrentUserDetail(): Promise<UserDetail> {
  const { data } = await apiClient.get<DataBody<unknown>>("/user");
  return parseUserDetail(data?.data);
}

/** The signed-in user's record; screens that show it share one cached copy. */
export function useCurrentUserDetail() {
  return useQuery({ queryKey: USER_DETAIL_KEY, queryFn: fetchCurrentUserDetail });
}
