import type { Account, Scenario } from "./scenarios";

/** Everything the stand-in holds; a reset builds a fresh one, so no change leaks into the next test. */
export interface StandInState {
  scenario: string;
  origin: string;
  accounts: Account[];
  /** Set by the control: from then on every signed-in route refuses its token, as when sessions expire. */
  sessionsExpired?: boolean;
  /** Requests a test asked to have refused once each, in order. */
  refusals?: Refusal[];
}

/** The next request of this method and path is answered with this status and an error body. */
export interface Refusal {
  method: string;
  path: string;
  status: number;
}

export function createState(scenario: Scenario, origin: string): StandInState {
  return { scenario: scenario.name, origin, ...structuredClone(scenario.seed(origin)) };
}

/** Takes the first refusal that matches the request, so it is refused once. */
export function takeRefusal(state: StandInState, method: string, path: string): Refusal | undefined {
  const index = state.refusals?.findIndex((refusal) => refusal.method === method && refusal.path === path) ?? -1;
  return index >= 0 ? state.refusals?.splice(index, 1)[0] : undefined;
}

export function accountByToken(state: StandInState, token: string): Account | undefined {
  return state.accounts.find((account) => account.token === token);
}
