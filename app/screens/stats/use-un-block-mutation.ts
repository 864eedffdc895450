import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import type { ActionResult } from "../../api/api-types";
import type { RecordId } from "../../api/support-records";
import { requireIdSegment } from "../../utils/path-segment";

export const UNBLOCK_MUTATION_KEY = ["supporter_unblock"] as const;

/** Lifts the block of the supporter `user_id`. */
export function useUnBlockMutation() {
  return useMutation({
    mutationKey: UNBLOCK_MUTATION_KEY,
    mutationFn: async (userId: RecordId) =>
      apiClient.post<ActionResult>(`supporter/${requireIdSegment(userId)}/unblock`),
  });
}
