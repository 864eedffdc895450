import type { readLoginAnswer } from "./login-answer-schema";

/** The sign-in answer's reader, required when the first sign-in call is made. */
export const loginAnswerReader = async (): Promise<typeof readLoginAnswer> =>
  (require("./login-answer-schema") as typeof import("./login-answer-schema")).readLoginAnswer;
