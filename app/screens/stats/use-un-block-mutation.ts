import { useMutation } from "@tanstack/react-query";
import { postAction } from "../../api/action-result";
import type { RecordId } from "../../api/support-records";
import { requireIdSegment } from "../../utils/path-segment";

export const UNBLOCK_MUTATION_KEY = ["supporter_unblock"] as const;

/** Lifts the block of the supporter `user_id`. */
export function useUnBlockMutation() {
  return useMutation({
    mutationKey: UNBLOCK_MUTATION_KEY,
    mutationFn: async (userId: RecordId) =>
      postAction(`supporter/${requireIdSegment(userId)}/unblock`),
  });
}
