import type { ReactNode } from "react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook } from "@testing-library/react-native";
import type { ApiResponse } from "./api-client";
import type { PagedList } from "./api-types";

/** Renders a hook on a fresh cache that keeps everything and never retries. */
export function renderQueryHook<Result, Props>(
  hook: (props: Props) => Result,
  options: { initialProps?: Props; queryClient?: QueryClient } = {},
) {
  const queryClient =
    options.queryClient ??
    new QueryClient({
      // No collection timers: a pending one keeps Jest from exiting after the file.
      defaultOptions: {
        queries: { retry: false, gcTime: Infinity },
        mutations: { gcTime: Infinity },
      },
    });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...renderHook(hook, { wrapper, initialProps: options.initialProps }) };
}

export function answer<T>(data: T, status = 200): Promise<ApiResponse<T>> {
  return Promise.resolve({ data, status });
}

/** One page of a list as the server sends it. */
export function listPage<T>(
  rows: T[],
  current_page: number,
  next: string | null | undefined,
): PagedList<T> {
  return { data: rows, links: { next }, meta: { current_page, total: 40 } };
}
