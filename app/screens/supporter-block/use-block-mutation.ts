import { useMutation } from "@tanstack/react-query";
import { postAction } from "../../api/action-result";
import type { RecordId } from "../../api/support-records";
import { requireIdSegment } from "../../utils/path-segment";
import type { BlockReason } from "./block-reasons";

export interface BlockVariables {
  supporterID: RecordId;
  reason: BlockReason;
}

export const BLOCK_MUTATION_KEY = ["supporter_block"] as const;

/** Blocks a supporter for one of the fixed reasons; the answer says whether it was done. */
export function useBlockMutation() {
  return useMutation({
    mutationKey: BLOCK_MUTATION_KEY,
    mutationFn: async ({ supporterID, reason }: BlockVariables) =>
      postAction(`supporter/${requireIdSegment(supporterID)}/block`, { reason }),
  });
}
