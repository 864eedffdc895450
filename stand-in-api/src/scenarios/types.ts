import type { UserRecord } from "../records";

/** A seeded sign-in: the password is for the sign-in screens, the token for tests that start signed in. */
export interface Account {
  label: string;
  email: string;
  password: string;
  token: string;
  user: UserRecord;
}

export interface ScenarioData {
  accounts: Account[];
}

export interface Scenario {
  name: string;
  description: string;
  /** `origin` is the stand-in's own address, so seeded media links point back at it. */
  seed(origin: string): ScenarioData;
}
