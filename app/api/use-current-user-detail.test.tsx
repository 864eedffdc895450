import type { ReactNode } from "react";
import { renderHook, waitFor } from "@testing-library/react-native";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { apiClient, ApiError } from "./api-client";
import { useCurrentUserDetail } from "./use-current-user-detail";
import type { UserDetail } from "./user-records";

const user: UserDetail = {
  user_id: 5,
  user_role: 1,
  profile: { profile_full_name: "Ana Diaz" },
  project: { project_id: 9, project_slug: "ana", attributes: { project_page_color: "#112233" } },
};

function renderUserDetail() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...renderHook(() => useCurrentUserDetail(), { wrapper }) };
}

afterEach(() => jest.restoreAllMocks());

describe("useCurrentUserDetail", () => {
  it("gives the record inside the answer's data and caches it under user_detail", async () => {
    const get = jest
      .spyOn(apiClient, "get")
      .mockResolvedValue({ data: { data: user }, status: 200 });
    const { result, queryClient } = renderUserDetail();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledWith("/user");
    expect(result.current.data).toEqual(user);
    expect(queryClient.getQueryData(["user_detail"])).toEqual(user);
  });

  it("reports a 401 with its status so callers can sign out", async () => {
    jest.spyOn(apiClient, "get").mockRejectedValue(new ApiError("Unauthorized", { status: 401 }));
    const { result } = renderUserDetail();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as ApiError).status).toBe(401);
  });
});
