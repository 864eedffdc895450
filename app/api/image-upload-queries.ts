import { useMutation } from "@tanstack/react-query";
import { apiClient } from "./api-client";

export function useImageUploadMutation() {
  return useMutation({
    mutationFn: (form: FormData) =>
      apiClient.post<unknown>("/upload/file", form, { "content-type": "multipart/form-data" }),
  });
}
