import { useMutation, type MutationKey } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { readLoginAnswer, type LoginAnswer } from "./login-answer";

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
    mutationFn: (input: Input): Promise<LoginAnswer> =>
      apiClient.post<unknown>(path, toBody(input)).then((answer) => readLoginAnswer(answer.data, answer.status)),
  });
}
