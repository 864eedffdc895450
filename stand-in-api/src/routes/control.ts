import { errorBody, dataBody } from "../envelopes";
import { json, type Route } from "../route";
import type { RequestLog } from "../request-log";
import { findScenario, scenarioNames } from "../scenarios";
import { createState } from "../state";

export const controlPrefix = "/__control/";

function scenarioName(body: unknown): unknown {
  if (body === undefined) return "default";
  return typeof body === "object" && body !== null
    ? ((body as { scenario?: unknown }).scenario ?? "default")
    : undefined;
}

/**
 * Test controls: load a named scenario (which also empties the request log), expire every session
 * from now on (sign-in still works, every signed-in route answers 401) and read the log.
 */
export function controlRoutes(log: RequestLog): Route[] {
  return [
    {
      method: "POST",
      path: "/__control/reset",
      handle: ({ body, state, replaceState }) => {
        const name = scenarioName(body);
        const scenario = typeof name === "string" ? findScenario(name) : undefined;
        if (!scenario) {
          return json(
            errorBody({ scenario: [`The scenario must be one of: ${scenarioNames.join(", ")}.`] }),
            422,
          );
        }
        replaceState(createState(scenario, state.origin));
        log.clear();
        return json({
          success: true,
          status: "success",
          message: `Scenario "${scenario.name}" loaded.`,
        });
      },
    },
    {
      // Refuses the next request of a method and path once, as a failing server would.
      method: "POST",
      path: "/__control/refuse",
      handle: ({ body, state }) => {
        const { method, path, status = 500 } = (body ?? {}) as { method?: unknown; path?: unknown; status?: unknown };
        if (typeof method !== "string" || typeof path !== "string" || typeof status !== "number") {
          return json(errorBody({ refusal: ["Give the method, the path and a status."] }), 422);
        }
        state.refusals = [...(state.refusals ?? []), { method: method.toUpperCase(), path, status }];
        return json({ success: true, status: "success", message: `The next ${method} ${path} is refused.` });
      },
    },
    {
      method: "POST",
      path: "/__control/expire-sessions",
      handle: ({ state }) => {
        state.sessionsExpired = true;
        return json({ success: true, status: "success", message: "Every session has expired." });
      },
    },
    {
      method: "GET",
      path: "/__control/requests",
      handle: () => json(dataBody(log.list())),
    },
  ];
}
