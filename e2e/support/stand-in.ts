import type { LoggedRequest } from "../../stand-in-api/src/request-log";
import { findScenario, type Account } from "../../stand-in-api/src/scenarios";
import { e2eApiUrl } from "./hosts";

export type { LoggedRequest };

async function control(path: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(`${e2eApiUrl}/__control/${path}`, init);
  if (!response.ok)
    throw new Error(
      `stand-in control ${path} answered ${response.status}: ${await response.text()}`,
    );
  return response;
}

/** Loads a named scenario; this also empties the request log. */
export async function resetScenario(scenario = "default"): Promise<void> {
  await control("reset", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ scenario }),
  });
}

/** From now until the next reset, every signed-in call answers 401, as when the session expires. */
export async function expireSessions(): Promise<void> {
  await control("expire-sessions", { method: "POST" });
}

/** Every request that reached the stand-in since the last reset, oldest first. */
export async function readRequestLog(): Promise<LoggedRequest[]> {
  const { data } = (await (await control("requests")).json()) as { data: LoggedRequest[] };
  return data;
}

export async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  return (await readRequestLog()).filter(
    (request) => request.method === method && request.path === path,
  );
}

/** Refuses the next request of a method and path once, with `status`. */
export async function refuseNext(method: string, path: string, status: number): Promise<void> {
  await control("refuse", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ method, path, status }),
  });
}

/** A seeded account of a scenario, by its label. */
export function scenarioAccount(scenario: string, label: string): Account {
  const account = findScenario(scenario)
    ?.seed(e2eApiUrl)
    .accounts.find((candidate) => candidate.label === label);
  if (!account) throw new Error(`No ${label} account in the scenario "${scenario}"`);
  return account;
}

/** A seeded account of the default scenario ("creator" or "supporter"). */
export function demoAccount(label: "creator" | "supporter"): Account {
  return scenarioAccount("default", label);
}
