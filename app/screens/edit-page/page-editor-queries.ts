import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import * as z from "../../api/zod";
import { apiClient } from "../../api/api-client";
import { queryKeys } from "../../api/query-keys";
import { fetchCurrentUserDetail } from "../../api/use-current-user-detail";
import type { PageForm } from "./page-form";

const uploadAnswer = z.object({ url: z.string().check(z.minLength(1)) });

/** The own record the editor starts from: the cached one, fetched only when none is cached yet. */
export function useEditedPageRecord() {
  return useQuery({
    queryKey: queryKeys.userDetail,
    queryFn: fetchCurrentUserDetail,
    staleTime: Infinity,
  });
}

export function usePageUpdateMutation() {
  return useMutation({
    mutationFn: (body: Partial<PageForm>) => apiClient.post<unknown>("/home/update_page", body).then(() => undefined),
  });
}

/** Sends the picked photo; resolves with the stored picture's address. */
export function useProfilePicUploadMutation() {
  return useMutation({
    mutationFn: async (form: FormData) => {
      const { data } = await apiClient.post<unknown>("/upload/profile_picture", form, { "content-type": "multipart/form-data" });
      return uploadAnswer.parse(data).url;
    },
  });
}

/** The own record and the public page show what the editor changed. */
export function useInvalidateEditedPage() {
  const queryClient = useQueryClient();
  return (projectID: number) => {
    void queryClient.invalidateQueries({ queryKey: queryKeys.userDetail });
    void queryClient.invalidateQueries({ queryKey: [...queryKeys.creators, projectID] });
  };
}
