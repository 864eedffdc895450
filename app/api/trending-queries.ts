import { useQuery } from "@tanstack/react-query";
import { API_URL } from "../config/config";
import { apiClient, plainHttp } from "./api-client";
import * as z from "./zod";
import { queryKeys } from "./query-keys";
import { id, list, optionalText, parseAnswer, text } from "./schema-fields";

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

export const trendingCreatorSchema: z.ZodMiniType<TrendingCreator> = z.object({
  id,
  name: optionalText,
  profile_picture: optionalText,
  profile_work: optionalText,
  project_slug: text,
});

const trendingAnswerSchema: z.ZodMiniType<TrendingAnswer> = z.object({
  data: list(z.object({ creators: list(trendingCreatorSchema) })),
});

/** Outside the versioned API, so a plain call carrying the client's headers and authorization. */
export async function fetchTrendingCreators(signal?: AbortSignal): Promise<TrendingAnswer> {
  const authorization = apiClient.authorization;
  const answer = await plainHttp.get<unknown>(`${API_URL}/api/creators/trending`, {
    headers: { ...apiClient.headers, ...(authorization ? { Authorization: authorization } : {}) },
    signal,
  });
  return parseAnswer(trendingAnswerSchema, answer);
}

export function useTrendingCreators() {
  return useQuery({
    queryKey: queryKeys.trendingCreators,
    queryFn: ({ signal }) => fetchTrendingCreators(signal),
  });
}
