import { useState } from "react";
import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { readReplyAnswer } from "../../api/reply-queries";
import type { Support } from "../../api/support-records";
import { InvalidAddressError } from "../../utils/path-segment";
import { textReplyPath } from "./text-reply-path";

/** Sends a text reply to the support as JSON; the answer's `data` is the new reply. */
export function useTextReply(support: Support) {
  // Chosen once: the thread keeps answering where it started.
  const [path] = useState(() => textReplyPath(support));
  return useMutation({
    mutationFn: async (comment: string) => {
      if (path === null) throw new InvalidAddressError();
      const { data } = await readReplyAnswer(apiClient.post<unknown>(path, { comment }));
      return data.data;
    },
  });
}
