import { defaultScenario } from "./default";
import type { Scenario } from "./types";

/** Signing in works, but the API refuses the token afterwards, as when a session has expired. */
export const sessionExpiredScenario: Scenario = {
  name: "session-expired",
  description:
    "The default accounts; after signing in, GET /user and every dashboard request answer 401.",
  seed: (origin) => defaultScenario.seed(origin),
};
