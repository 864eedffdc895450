import { defaultScenario } from "./default";
import type { Scenario } from "./types";

export type { Account, Scenario, ScenarioData } from "./types";
export { defaultScenario };

const scenarios: Record<string, Scenario> = { [defaultScenario.name]: defaultScenario };

export const scenarioNames = Object.keys(scenarios);

export function findScenario(name: string): Scenario | undefined {
  return Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
}
