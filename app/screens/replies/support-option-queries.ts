import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import type { DataBody } from "../../api/api-types";
import { requireIdSegment, requireSlugSegment } from "../../utils/path-segment";

export interface SupportOptionVariables {
  supportID: number;
  option: string;
  value: Record<string, number>;
}

/** The public supports of a page, as its public page lists them. */
export const creatorTipletsKey = (pageId: number) => ["creator_tiplets", pageId] as const;

async function postOption(path: string, value: SupportOptionVariables["value"]): Promise<unknown> {
  const { data } = await apiClient.post<DataBody<unknown>>(path, value);
  return data.data;
}

/** Pin, hide and delete: POST "/comments/{supportID}/{option}". */
export function useComments() {
  return useMutation({
    mutationFn: async ({ supportID, option, value }: SupportOptionVariables) =>
      postOption(`/comments/${requireIdSegment(supportID)}/${requireSlugSegment(option)}`, value),
  });
}

/** Visibility lives at the API's root: POST "/{supportID}/{option}". */
export function useSupportVisibility() {
  return useMutation({
    mutationFn: async ({ supportID, option, value }: SupportOptionVariables) =>
      postOption(`/${requireIdSegment(supportID)}/${requireSlugSegment(option)}`, value),
  });
}
