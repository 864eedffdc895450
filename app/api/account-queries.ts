import { useMutation, useQuery } from "@tanstack/react-query";
import { apiClient } from "./api-client";
import * as z from "./zod";
import { mutationKeys, queryKeys } from "./query-keys";
import { count, parseAnswer } from "./schema-fields";

export interface AccountDeletionRequest {
  reason: string;
  feedback: string;
  otp: string;
}

export function useAccountDeletionMutation() {
  return useMutation({
    mutationKey: mutationKeys.accountDeletion,
    mutationFn: (request: AccountDeletionRequest) =>
      apiClient.post<unknown>("/user/delete-user", request),
  });
}

/** Has the server e-mail the deletion code; the variables are ignored. */
export function useAccountDeletionOTP() {
  return useMutation({
    mutationKey: mutationKeys.accountDeletionOTP,
    mutationFn: (_variables?: unknown) =>
      apiClient.post<unknown>("/user/otp/generate", { type: 6 }),
  });
}

export interface ActiveMembershipCount {
  active_membership_count: number;
  active_subscription_count: number;
}

const activeMembershipSchema: z.ZodMiniType<ActiveMembershipCount> = z.object({
  active_membership_count: count,
  active_subscription_count: count,
});

export function useActiveMembershipCheck() {
  return useQuery({
    queryKey: queryKeys.activeMembershipCheck,
    queryFn: async ({ signal }) =>
      parseAnswer(
        activeMembershipSchema,
        await apiClient.get<unknown>("/user/active-members-count", undefined, { signal }),
      ),
  });
}
