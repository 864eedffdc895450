import { QueryClient } from "@tanstack/react-query";
import { ApiError } from "./api-client";

const MAX_RETRIES = 3;
const DAY_MS = 86_400_000;

/** A 4xx answer won't change on a retry, and a 401 must sign out at once. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  const clientError =
    error instanceof ApiError &&
    error.status !== undefined &&
    error.status >= 400 &&
    error.status < 500;
  return !clientError && failureCount < MAX_RETRIES;
}

export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: DAY_MS, retry: shouldRetryQuery } },
});
