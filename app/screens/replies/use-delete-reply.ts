import { useCallback } from "react";
import { useQueryClient } from "@tanstack/react-query";
import { queryKeys } from "../../api/query-keys";
import { useReplyDelete } from "../../api/reply-queries";
import type { RecordId } from "../../api/support-records";
import { confirmReplyDeletion } from "./confirm-reply-deletion";
import type { RemoveReply, ThreadReply } from "./thread-records";

/**
 * The row menu's "Delete": asks first, deletes on the server, and only then takes the reply out of the
 * thread; a failed deletion leaves the reply where it is, without a word.
 */
export function useDeleteReply(
  supportId: RecordId,
  setReplies: RemoveReply,
): (reply: ThreadReply) => void {
  const queryClient = useQueryClient();
  const { mutate } = useReplyDelete();
  return useCallback(
    (reply: ThreadReply) =>
      confirmReplyDeletion(() =>
        mutate(
          { support_id: supportId, reply_id: reply.id },
          {
            onSuccess: () => {
              void queryClient.refetchQueries({ queryKey: queryKeys.transactions("total") });
              setReplies(reply.id);
            },
          },
        ),
      ),
    [mutate, queryClient, setReplies, supportId],
  );
}
