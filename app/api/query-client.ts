import { MutationCache, QueryCache, QueryClient } from "@tanstack/react-query";
import { ApiError } from "./api-client";
import { endExpiredSession } from "./session";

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

/** A cache with the app's settings; a 401 from any query or mutation ends the session. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: endExpiredSession }),
    mutationCache: new MutationCache({ onError: endExpiredSession }),
    defaultOptions: { queries: { gcTime: DAY_MS, retry: shouldRetryQuery } },
  });
}

export const queryClient = createQueryClient();
