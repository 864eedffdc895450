import { useState } from "react";
import { useQueryClient } from "@tanstack/react-query";
import { queryKeys } from "../../api/query-keys";

/**
 * Drops the cached recent transactions once, before the list subscribes, so the home starts again
 * from the first page, unless a fetch of the list is running right now.
 */
export function useFreshTransactionList(): void {
  const queryClient = useQueryClient();
  // A lazy initial state runs once, during the first render, ahead of the list's own hook.
  useState(() => {
    const queryKey = queryKeys.transactions("total");
    if (queryClient.isFetching({ queryKey }) === 0) queryClient.removeQueries({ queryKey, exact: true });
    return true;
  });
}
