import { useMutation, useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";
import { apiClient } from "./api-client";
import { postAction } from "./action-result";
import { publicProjectSchema, type PublicProject } from "./public-page-records";
import { queryKeys } from "./query-keys";
import { dataBody, parseAnswer } from "./schema-fields";
import { idSegment, requireIdSegment } from "../utils/path-segment";

/** Keys of a creator's public page; every one begins with "creators". */
export const publicPageKeys = {
  all: queryKeys.creators,
  page: (creatorID: number) => ["creators", creatorID] as const,
  postLists: (creatorID: number) => ["creator_posts", creatorID] as const,
};

export const publicPageMutationKeys = {
  block: ["user_block"] as const,
  unblock: ["user_unblock"] as const,
  report: ["user_report"] as const,
};

export async function fetchCreator(
  creatorID: number,
  signal?: AbortSignal,
): Promise<PublicProject> {
  const answer = await apiClient.get<unknown>(
    `/project/${requireIdSegment(creatorID)}`,
    undefined,
    {
      signal,
    },
  );
  return parseAnswer(dataBody(publicProjectSchema), answer);
}

/** The public page of `creatorID`; nothing runs for an id that isn't a positive whole number. */
export function useCreator(creatorID: number) {
  return useQuery({
    queryKey: publicPageKeys.page(creatorID),
    queryFn: ({ signal }) => fetchCreator(creatorID, signal),
    enabled: idSegment(creatorID) !== null,
  });
}

/** The page as the creator page has cached it; it fetches nothing of its own. */
export function useCachedCreator(creatorID: number) {
  return useQuery({
    queryKey: publicPageKeys.page(creatorID),
    queryFn: ({ signal }) => fetchCreator(creatorID, signal),
    enabled: false,
  });
}

/** Changes the cached page as a copy; nothing happens when none is cached. */
export function updateCachedPage(
  queryClient: QueryClient,
  creatorID: number,
  change: (page: PublicProject) => Partial<PublicProject>,
) {
  queryClient.setQueryData<PublicProject>(publicPageKeys.page(creatorID), (page) =>
    page ? { ...page, ...change(page) } : page,
  );
}

/** After a block or an unblock: the page and every "creators" key fetched again, its post lists dropped. */
export async function refreshAfterBlockChange(queryClient: QueryClient, creatorID: number) {
  queryClient.removeQueries({ queryKey: publicPageKeys.postLists(creatorID) });
  await queryClient.invalidateQueries({ queryKey: publicPageKeys.all });
}

/** An action on the page; its answer is read at the edge, and one that doesn't read fails the call. */
const pageAction = async (...request: [path: string, body?: unknown]) =>
  (await postAction(...request)).data;

/** The follow toggle: the cached flag flips before the request; the refetch after it reconciles. */
export function useFollowCreator(creatorID: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => pageAction(`/project/${requireIdSegment(creatorID)}/follow`),
    onMutate: async () => {
      await queryClient.cancelQueries({ queryKey: publicPageKeys.page(creatorID) });
      updateCachedPage(queryClient, creatorID, (page) => ({ is_following: !page.is_following }));
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: publicPageKeys.page(creatorID) }),
  });
}

export function useBlockCreator(creatorID: number) {
  return useMutation({
    mutationKey: publicPageMutationKeys.block,
    mutationFn: () => pageAction(`user/${requireIdSegment(creatorID)}/block`),
  });
}

export function useUnBlockCreator(creatorID: number) {
  return useMutation({
    mutationKey: publicPageMutationKeys.unblock,
    mutationFn: () => pageAction(`user/${requireIdSegment(creatorID)}/unblock`),
  });
}

/** Reports a page with a reason; the answer says whether the platform took it. */
export function useSubmitCreatorReport(creatorID: number) {
  return useMutation({
    mutationKey: publicPageMutationKeys.report,
    mutationFn: (body: { info: { reason: string } }) =>
      pageAction(`user/${requireIdSegment(creatorID)}/report`, body),
  });
}
