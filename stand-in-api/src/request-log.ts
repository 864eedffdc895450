import type { IncomingHttpHeaders } from "node:http";

/** One request as it reached the stand-in, for tests that assert what the app sent. */
export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  status: number;
}

export function createRequestLog() {
  let entries: LoggedRequest[] = [];
  let seq = 0;
  return {
    add(entry: Omit<LoggedRequest, "seq" | "at">): void {
      seq += 1;
      entries.push({ seq, at: new Date().toISOString(), ...entry });
    },
    list: (): LoggedRequest[] => entries,
    clear(): void {
      entries = [];
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
