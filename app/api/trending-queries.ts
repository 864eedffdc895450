import { useQuery } from "@tanstack/react-query";
import { API_URL } from "../config/config";
import { apiClient, plainHttp } from "./api-client";
import { queryKeys } from "./query-keys";

/** A creator of the weekly trending list. */
export interface TrendingCreator {
  id: number;
  name?: string | null;
  profile_picture?: string | null;
  profile_work?: string | null;
  project_slug: string;
}

/** Callers read `creators` of the first element of `data`. */
export interface TrendingAnswer {
  data: { creators: TrendingCreator[] }[];
}

/** Outside the versioned API, so a plain call carrying the client's headers and authorization. */
export async function fetchTrendingCreators(signal?: AbortSignal): Promise<TrendingAnswer> {
  const authorization = apiClient.authorization;
  const { data } = await plainHttp.get<TrendingAnswer>(`${API_URL}/api/creators/trending`, {
    headers: { ...apiClient.headers, ...(authorization ? { Authorization: authorization } : {}) },
    signal,
  });
  return data;
}

export function useTrendingCreators() {
  return useQuery({
    queryKey: queryKeys.trendingCreators,
    queryFn: ({ signal }) => fetchTrendingCreators(signal),
  });
}
