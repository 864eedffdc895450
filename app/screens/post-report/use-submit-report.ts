import { useMutation } from "@tanstack/react-query";
import { z } from "zod";
import { apiClient } from "../../api/api-client";
import { postMutationKeys } from "../../api/post-query-keys";
import { requireIdSegment } from "../../utils/path-segment";

const actionResultSchema = z
  .object({
    success: z.boolean().catch(false),
    status: z.string().optional().catch(undefined),
    message: z.string().catch(""),
  })
  .catch({ success: false, status: undefined, message: "" });

export type ReportAnswer = z.infer<typeof actionResultSchema>;

/** Reports a post with a reason; the answer says whether the platform took it. */
export function useSubmitReport(postID: unknown) {
  return useMutation({
    mutationKey: postMutationKeys.postReport,
    mutationFn: async (body: { info: { reason: string } }) => {
      const { data } = await apiClient.post<unknown>(`post/${requireIdSegment(postID)}/report`, body);
      return actionResultSchema.parse(data);
    },
  });
}
