import { useMutation } from "@tanstack/react-query";
import * as z from "../../api/zod";
import { apiClient } from "../../api/api-client";
import { postMutationKeys } from "../../api/post-query-keys";
import { requireIdSegment } from "../../utils/path-segment";

const actionResultSchema = z.catch(
  z.object({
    success: z.catch(z.boolean(), false),
    status: z.catch(z.optional(z.string()), undefined),
    message: z.catch(z.string(), ""),
  }),
  { success: false, status: undefined, message: "" },
);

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
