import { useMutation, type MutationKey } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import type { LoginAnswer } from "./login-answer";

/** A sign-in call: the input is turned into the body posted to `path`, and the answer's body comes back. */
export function useLoginCall<Input>(
  mutationKey: MutationKey,
  path: string,
  toBody: (input: Input) => object,
) {
  return useMutation({
    mutationKey,
    mutationFn: (input: Input) =>
      apiClient.post<LoginAnswer>(path, toBody(input)).then((answer) => answer.data),
  });
}
