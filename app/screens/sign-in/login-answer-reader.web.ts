import type { readLoginAnswer } from "./login-answer-schema";

/** The sign-in answer's reader, from the bundle the signed-in app comes in (loaded while the call runs). */
export const loginAnswerReader = (): Promise<typeof readLoginAnswer> =>
  import("../../navigation/signed-in-app").then((module) => module.readLoginAnswer);
