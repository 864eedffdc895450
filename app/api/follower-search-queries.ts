import { useQuery } from "@tanstack/react-query";
import { apiClient } from "./api-client";
import * as z from "./zod";
import { queryKeys } from "./query-keys";
import { list, parseAnswer } from "./schema-fields";

/** A follower as the inbox search lists it; the messaging area reads its fields. */
export type FollowerMatch = Record<string, unknown>;

export interface FollowerSearchAnswer {
  data: FollowerMatch[];
}

const followerSearchSchema: z.ZodMiniType<FollowerSearchAnswer> = z.object({
  data: list(z.record(z.string(), z.unknown())),
});

export async function searchFollowers(
  text: string,
  signal?: AbortSignal,
): Promise<FollowerSearchAnswer> {
  const answer = await apiClient.get<unknown>(
    `/dashboard/search_followers?query=${encodeURIComponent(text)}`,
    undefined,
    { signal },
  );
  return parseAnswer(followerSearchSchema, answer);
}

export function useSearchFollowers(text: string, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.searchFollowers(text),
    queryFn: ({ signal }) => searchFollowers(text, signal),
    enabled,
  });
}
