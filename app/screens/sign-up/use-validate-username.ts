import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import type { DataBody } from "../../api/api-types";
import { SIGN_UP_KEYS } from "./sign-up-keys";

/** Asks whether a page address is free; answers `available`. */
export function useValidateUsername() {
  return useMutation({
    mutationKey: SIGN_UP_KEYS.checkSlug,
    mutationFn: (slug: string) =>
      apiClient
        .post<DataBody<{ available?: boolean }>>("/check_availability", { project_slug: slug })
        .then((answer) => answer.data.data?.available === true),
  });
}
