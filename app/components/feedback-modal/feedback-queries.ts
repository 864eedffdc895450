import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { deviceDetails } from "../../services/device-details";

/** Sends written feedback with the device's details; the answer is not read. */
export function useFeedbackMutation() {
  return useMutation({
    mutationFn: (message: string) =>
      apiClient.post<unknown>("/user/feedback", { feedback: { message }, device_details: deviceDetails() }).then(() => undefined),
  });
}
