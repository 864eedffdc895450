import { useQuery } from "@tanstack/react-query";
import { apiClient } from "./api-client";
import { dataBody, parseAnswer } from "./schema-fields";
import { userDetailSchema, type UserDetail } from "./user-records";

export const USER_DETAIL_KEY = ["user_detail"] as const;

const userDetailAnswer = dataBody(userDetailSchema);

export async function fetchCurrentUserDetail(): Promise<UserDetail> {
  return parseAnswer(userDetailAnswer, await apiClient.get<unknown>("/user"));
}

/** The signed-in user's record; screens that show it share one cached copy. */
export function useCurrentUserDetail() {
  return useQuery({ queryKey: USER_DETAIL_KEY, queryFn: fetchCurrentUserDetail });
}
