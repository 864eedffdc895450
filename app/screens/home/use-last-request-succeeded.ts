import { useEffect, useState } from "react";
import type { QueryStatus } from "@tanstack/react-query";

/**
 * Whether the last finished request succeeded. A period fetched for the first time has no outcome
 * yet, so the one before it still counts.
 */
export function useLastRequestSucceeded(status: QueryStatus): boolean {
  const [succeeded, setSucceeded] = useState(false);
  useEffect(() => {
    if (status !== "pending") setSucceeded(status === "success");
  }, [status]);
  return status === "pending" ? succeeded : status === "success";
}
