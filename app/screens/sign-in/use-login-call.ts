import { useMutation, type MutationKey } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import type { LoginAnswer } from "./login-answer";
import { loginAnswerReader } from "./login-answer-reader";

/**
 * A sign-in call: the input is turned into the body posted to `path`, and the answer's body comes
 * back read as a `LoginAnswer` (an unreadable one fails the call).
 */
export function useLoginCall<Input>(
  mutationKey: MutationKey,
  path: string,
  toBody: (input: Input) => object,
) {
  return useMutation({
    mutationKey,
    mutationFn: async (input: Input): Promise<LoginAnswer> => {
      const [answer, readLoginAnswer] = await Promise.all([
        apiClient.post<unknown>(path, toBody(input)),
        loginAnswerReader(),
      ]);
      return readLoginAnswer(answer.data, answer.status);
    },
  });
}
