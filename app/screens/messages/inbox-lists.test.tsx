import type { ReactNode } from "react";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import type { PagedList } from "../../api/api-types";
import type { Conversation } from "../../api/message-records";
import { useAllMessages } from "./use-all-messages";
import { useUnreadMessages } from "./use-unread-messages";

const thread = (id: number): Conversation => ({
  id,
  title: `Thread ${id}`,
  picture: "",
  is_read: false,
  is_blocked: false,
  blocked_by_user: false,
  unread_messages_count: 1,
  last_message: null,
});

const page = (current: number, next: string | null): PagedList<Conversation> => ({
  data: [thread(current)],
  links: { next },
  meta: { current_page: current, total: 2 },
});

function setUp(pages: PagedList<Conversation>[]) {
  const get = jest.spyOn(apiClient, "get");
  for (const answer of pages) get.mockResolvedValueOnce({ data: answer, status: 200 });
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return { get, queryClient, wrapper };
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  ["useAllMessages", useAllMessages, "/conversations", "messages_list"],
  ["useUnreadMessages", useUnreadMessages, "/conversations/unread", "unread_messages"],
])("%s", (_, useList, path, key) => {
  it("asks for page 1 alone without a search text", async () => {
    const { get, queryClient, wrapper } = setUp([page(1, null)]);
    const { result } = renderHook(() => useList(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledWith(`${path}?page=1`, undefined, expect.anything());
    expect(queryClient.getQueryData([key, ""])).toBeDefined();
  });

  it("sends an encoded search text and caches it apart", async () => {
    const { get, queryClient, wrapper } = setUp([page(1, null)]);
    const { result } = renderHook(() => useList("two words&more"), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledWith(`${path}?page=1&q=two%20words%26more`, undefined, expect.anything());
    expect(queryClient.getQueryData([key, "two words&more"])).toBeDefined();
    expect(queryClient.getQueryData([key, ""])).toBeUndefined();
  });

  it("follows the next link to the last page, then sends nothing more", async () => {
    const { get, wrapper } = setUp([page(1, `https://api.test${path}?page=2`), page(2, "")]);
    const { result } = renderHook(() => useList(), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(get).toHaveBeenLastCalledWith(`${path}?page=2`, undefined, expect.anything());
    expect(result.current.hasNextPage).toBe(false);
    await act(() => result.current.fetchNextPage());
    expect(get).toHaveBeenCalledTimes(2);
  });
});
