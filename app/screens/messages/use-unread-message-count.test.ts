import { QueryClient } from "@tanstack/react-query";
import { apiClient, ApiError } from "../../api/api-client";
import { getUnReadMessageCount } from "./use-unread-message-count";

function setUp(answer: () => Promise<unknown>) {
  const get = jest.spyOn(apiClient, "get").mockImplementation(answer as typeof apiClient.get);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const stored: number[] = [];
  const userStore = { setUnreadMessageCount: (count: number) => void stored.push(count) };
  // Cached lists the count may mark stale, and one it must leave alone.
  queryClient.setQueryData(["messages_list", ""], { pages: [] });
  queryClient.setQueryData(["messages_list", "ana"], { pages: [] });
  queryClient.setQueryData(["unread_messages", ""], { pages: [] });
  queryClient.setQueryData(["messages", 7], { pages: [] });
  const isStale = (key: unknown[]) => queryClient.getQueryState(key)?.isInvalidated ?? false;
  return { get, queryClient, stored, userStore, isStale };
}

afterEach(() => jest.restoreAllMocks());

describe("getUnReadMessageCount", () => {
  it("stores a count of 0 and leaves the inbox lists alone", async () => {
    const { get, queryClient, stored, userStore, isStale } = setUp(() => Promise.resolve({ data: { unread_count: 0 }, status: 200 }));
    await expect(getUnReadMessageCount(userStore, queryClient)).resolves.toEqual({ unread_count: 0 });
    expect(get).toHaveBeenCalledWith("/conversations/unread/count");
    expect(stored).toEqual([0]);
    expect(isStale(["messages_list", ""])).toBe(false);
    expect(isStale(["unread_messages", ""])).toBe(false);
  });

  it("stores a count of 3 and marks every search of both inbox lists stale, not the threads", async () => {
    const { queryClient, stored, userStore, isStale } = setUp(() => Promise.resolve({ data: { unread_count: 3 }, status: 200 }));
    await getUnReadMessageCount(userStore, queryClient);
    expect(stored).toEqual([3]);
    expect(isStale(["messages_list", ""])).toBe(true);
    expect(isStale(["messages_list", "ana"])).toBe(true);
    expect(isStale(["unread_messages", ""])).toBe(true);
    expect(isStale(["messages", 7])).toBe(false);
  });

  it("stores nothing when the request fails", async () => {
    const { queryClient, stored, userStore } = setUp(() => Promise.reject(new ApiError("down", { status: 500 })));
    await expect(getUnReadMessageCount(userStore, queryClient)).rejects.toBeInstanceOf(ApiError);
    expect(stored).toEqual([]);
  });
});
