import { ApiError } from "./api-client";
import { queryClient } from "./query-client";

afterEach(() => queryClient.clear());

/** Runs one failing query through the app's cache and counts the calls made. */
async function callsUntilFailure(error: Error): Promise<number> {
  let calls = 0;
  await queryClient
    .fetchQuery({
      queryKey: ["retry_probe", error.message],
      queryFn: () => {
        calls += 1;
        return Promise.reject(error);
      },
      retryDelay: 0,
    })
    .catch(() => undefined);
  return calls;
}

describe("queryClient", () => {
  it.each([401, 403, 404, 422])("asks once for a %i answer", async (status) => {
    expect(await callsUntilFailure(new ApiError(`status ${status}`, { status }))).toBe(1);
  });

  it.each<[string, Error]>([
    ["a 500 answer", new ApiError("status 500", { status: 500 })],
    ["no answer", new ApiError("Network Error")],
  ])("retries %s three times", async (_case, error) => {
    expect(await callsUntilFailure(error)).toBe(4);
  });

  it("keeps unused data for a day", () => {
    expect(queryClient.getDefaultOptions().queries?.gcTime).toBe(86_400_000);
  });
});
