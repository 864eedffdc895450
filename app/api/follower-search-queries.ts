import { useQuery } from "@tanstack/react-query";
import { apiClient } from "./api-client";
import { queryKeys } from "./query-keys";

/** A follower as the inbox search lists it; the messaging area reads its fields. */
export type FollowerMatch = Record<string, unknown>;

export interface FollowerSearchAnswer {
  data: FollowerMatch[];
}

export async function searchFollowers(
  text: string,
  signal?: AbortSignal,
): Promise<FollowerSearchAnswer> {
  const { data } = await apiClient.get<FollowerSearchAnswer>(
    `/dashboard/search_followers?query=${encodeURIComponent(text)}`,
    undefined,
    { signal },
  );
  return data;
}

export function useSearchFollowers(text: string, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.searchFollowers(text),
    queryFn: ({ signal }) => searchFollowers(text, signal),
    enabled,
  });
}
