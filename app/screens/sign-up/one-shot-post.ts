/**
 * Query options of a POST that runs when a screen mounts because it mails or hands out something:
 * sent again at each new mount, never retried, never run again by itself on focus or reconnect.
 */
export const ONE_SHOT_POST = {
  staleTime: 0,
  refetchOnMount: "always",
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;
