import * as z from "./zod";
import { apiClient, type ApiResponse } from "./api-client";
import type { ActionResult } from "./api-types";
import { maybeText, optionalFlag, parseAnswer, text } from "./schema-fields";

const actionResultSchema: z.ZodMiniType<ActionResult> = z.object({
  success: optionalFlag,
  status: maybeText,
  message: text,
});

/** Posts an action (block, unblock) and reads its answer; one that doesn't read fails the call. */
export async function postAction(
  ...request: [path: string, body?: unknown]
): Promise<ApiResponse<ActionResult>> {
  const answer = await apiClient.post<unknown>(...request);
  return { status: answer.status, data: parseAnswer(actionResultSchema, answer) };
}
