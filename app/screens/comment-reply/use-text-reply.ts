import { useState } from "react";
import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import type { DataBody } from "../../api/api-types";
import type { Support, SupportReply } from "../../api/support-records";
import { textReplyPath } from "./text-reply-path";

/** Sends a text reply to the support as JSON; the answer's `data` is the new reply. */
export function useTextReply(support: Support) {
  // Chosen once: the thread keeps answering where it started.
  const [path] = useState(() => textReplyPath(support));
  return useMutation({
    mutationFn: async (comment: string) => {
      const { data } = await apiClient.post<DataBody<SupportReply>>(path, { comment });
      return data.data;
    },
  });
}
