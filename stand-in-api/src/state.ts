import type { Account, Scenario } from "./scenarios";

/** Everything the stand-in holds; a reset builds a fresh one, so no change leaks into the next test. */
export interface StandInState {
  scenario: string;
  origin: string;
  accounts: Account[];
  /** Set by the control: from then on every signed-in route refuses its token, as when sessions expire. */
  sessionsExpired?: boolean;
}

export function createState(scenario: Scenario, origin: string): StandInState {
  return { scenario: scenario.name, origin, ...structuredClone(scenario.seed(origin)) };
}

export function accountByToken(state: StandInState, token: string): Account | undefined {
  return state.accounts.find((account) => account.token === token);
}
