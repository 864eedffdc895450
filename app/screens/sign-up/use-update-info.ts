import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { SIGN_UP_KEYS } from "./sign-up-keys";

/** Stores the page's payout currency. */
export function useUpdateInfo() {
  return useMutation({
    mutationKey: SIGN_UP_KEYS.updateInfo,
    mutationFn: (currency: string) =>
      apiClient.post<unknown>("/page", { currency }).then((answer) => answer.data),
  });
}
