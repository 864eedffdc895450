/*
 * Fetches a creator's public supports as an infinite query and checks each page against the row
 * schema before it is cached.
 */
import { useInfiniteQuery } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { nextPageParam } from "../../api/next-page";
import { pagedList, parseAnswer } from "../../api/schema-fields";
import { idSegment, requireIdSegment } from "../../utils/path-segment";
import { publicSupportSchema } from "./support-rows";

/**
 * The creator's id is part of the key, so each page's supports are cached apart.
 */
export const creatorTipletsKey = (creatorID: number) => ["creator_tiplets", creatorID] as const;
const supportsPage = pagedList(publicSupportSchema);

/** A page's public supports, page by page. */
export function useCreatorRecentTiplets(creatorID: number) {
  return useInfiniteQuery({
    queryKey: creatorTipletsKey(creatorID),
    // `signal` lets a cancelled query abort its request. `enabled` holds the query back for an
    // unusable id, before `requireIdSegment` is reached.
    queryFn: async ({ pageParam, signal }) =>
      parseAnswer(
        supportsPage,
        await apiClient.get<unknown>(
          `/project/${requireIdSegment(creatorID)}/tiplets?page=${pageParam}`,
          undefined,
          { signal },
        ),
      ),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    enabled: idSegment(creatorID) !== null,
  });
}
