import { defaultScenario } from "./default";
import { signInScenario } from "./sign-in";
import { socialSignInScenario } from "./social-sign-in";
import type { Scenario } from "./types";
import { creatorMoneyScenario } from "./creator-money";
import { sessionExpiredScenario } from "./session-expired";
import { supporterFeedLargeScenario, supporterFeedScenario } from "./supporter-feed";
import { messagesScenario } from "./messages";

export type { Account, Scenario, ScenarioData } from "./types";
export { defaultScenario, signInScenario };

const scenarios: Record<string, Scenario> = {
  [defaultScenario.name]: defaultScenario,
  [signInScenario.name]: signInScenario,
  [socialSignInScenario.name]: socialSignInScenario,
  [creatorMoneyScenario.name]: creatorMoneyScenario,
  [sessionExpiredScenario.name]: sessionExpiredScenario,
  [supporterFeedScenario.name]: supporterFeedScenario,
  [supporterFeedLargeScenario.name]: supporterFeedLargeScenario,
  [messagesScenario.name]: messagesScenario,
};

export const scenarioNames = Object.keys(scenarios);

export function findScenario(name: string): Scenario | undefined {
  return Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
}
