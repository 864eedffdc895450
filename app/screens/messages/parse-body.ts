import type { z } from "zod";
import { ApiError, type ApiResponse } from "../../api/api-client";

/** The answer's body read by `schema`; an answer of another shape fails the call as the server would. */
export function parseBody<T>(schema: z.ZodType<T>, answer: ApiResponse<unknown>): T {
  const read = schema.safeParse(answer.data);
  if (!read.success) throw new ApiError("The server's answer could not be read", { status: answer.status });
  return read.data;
}
