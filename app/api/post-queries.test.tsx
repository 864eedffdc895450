import { act, waitFor } from "@testing-library/react-native";
import type { QueryClient } from "@tanstack/react-query";
import { postFixture } from "../test-utils/post-fixtures";
import { apiClient } from "./api-client";
import { answer, listPage, renderQueryHook } from "./hook-test-kit";
import { usePostLikeToggle } from "./post-like-queries";
import {
  flipLike,
  galleryUnreadCountOf,
  prefetchPostDetail,
  useDraftPosts,
  useGalleryPosts,
  useGalleryUnreadPostCount,
  usePostDelete,
  usePostDetail,
  usePublishedPosts,
  useScheduledPosts,
  useSingleCreatorAudioPosts,
  useSingleCreatorGalleryPosts,
  useSingleCreatorPosts,
} from "./post-queries";
import { invalidateOwnPostLists, removeFeedLists } from "./post-query-keys";

afterEach(() => jest.restoreAllMocks());

/** Serves page n of any list with two rows and a next link while n < pages. */
function serveLists(pages = 2) {
  return jest.spyOn(apiClient, "get").mockImplementation((path) => {
    const page = Number(/[?&]page=(\d+)/.exec(path)?.[1] ?? 1);
    const next = page < pages ? `https://api.tiplark.test/x?page=${page + 1}` : null;
    return answer(listPage([postFixture(page * 10 + 1), postFixture(page * 10 + 2)], page, next));
  });
}

const paths = (get: jest.SpyInstance) => get.mock.calls.map((call) => call[0]);

describe("the post lists", () => {
  it.each([
    [
      "drafts",
      () => useDraftPosts(),
      ["draft_posts"],
      "/posts?page=1&post_status=0&post_type=1,2,3,4",
      "/posts?page=2&post_status=0&post_type=1,2,3,4",
    ],
    [
      "published",
      () => usePublishedPosts(),
      ["published_posts"],
      "/posts?post_status=1&page=1&post_type=1,2,3,4",
      "/posts?post_status=1&page=2&post_type=1,2,3,4",
    ],
    [
      "scheduled",
      () => useScheduledPosts(),
      ["scheduled_posts"],
      "/posts?page=1&post_status=2&post_type=1,2,3,4",
      "/posts?page=2&post_status=2&post_type=1,2,3,4",
    ],
    [
      "own gallery",
      () => useGalleryPosts(),
      ["gallery_posts"],
      "/posts?post_type=5&page=1",
      "/posts?post_type=5&page=2",
    ],
    [
      "a creator's posts",
      () => useSingleCreatorPosts(31),
      ["single_creator_posts", 31],
      "/project/31/posts?post_status=1&post_type=1,2,3&page=1",
      "/project/31/posts?post_status=1&post_type=1,2,3&page=2",
    ],
    [
      "a creator's audio",
      () => useSingleCreatorAudioPosts(31),
      ["single_creator_audio_posts", 31],
      "/project/31/posts?post_status=1&post_type=4&page=1",
      "/project/31/posts?post_status=1&post_type=4&page=2",
    ],
    [
      "a creator's gallery",
      () => useSingleCreatorGalleryPosts(31),
      ["single_creator_gallery_posts", 31],
      "/project/31/posts?post_type=5&page=1",
      "/project/31/posts?post_type=5&page=2",
    ],
  ])(
    "%s: key, requests in order, and no page after the last",
    async (_, hook, key, first, second) => {
      const get = serveLists(2);
      const { result, queryClient } = renderQueryHook(hook);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(queryClient.getQueryCache().findAll({ queryKey: key, exact: true })).toHaveLength(1);
      await act(() => result.current.fetchNextPage());
      // The hook's items follow the cache a render later.
      await waitFor(() => expect(result.current.items.map((post) => post.id)).toEqual([11, 12, 21, 22]));
      expect(result.current.hasNextPage).toBe(false);
      expect(paths(get)).toEqual([first, second]);
    },
  );

  it("a page whose next link is empty ends the list, whatever its meta says", async () => {
    jest
      .spyOn(apiClient, "get")
      .mockImplementation(() =>
        answer({ ...listPage([postFixture(1)], 1, ""), meta: { current_page: 1, total: 99 } }),
      );
    const { result } = renderQueryHook(() => usePublishedPosts());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  it("each creator feed page refreshes the following list's unread counts", async () => {
    serveLists(1);
    const { result, queryClient } = renderQueryHook(() => useSingleCreatorAudioPosts(31));
    queryClient.setQueryData(["following_list"], { pages: [], pageParams: [] });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryState(["following_list"])?.isInvalidated).toBe(true);
  });

  it.each([[null], [0], ["abc"], [undefined]])(
    "a creator feed without a page id %p asks for nothing",
    async (pageId) => {
      const get = serveLists(1);
      const { result } = renderQueryHook(() => useSingleCreatorPosts(pageId));
      await act(async () => undefined);
      expect(get).not.toHaveBeenCalled();
      expect(result.current.items).toEqual([]);
      expect(result.current.isLoading).toBe(false);
    },
  );

  it("a failed next page keeps the loaded rows", async () => {
    const get = serveLists(3);
    const { result } = renderQueryHook(() => useSingleCreatorPosts(31));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    get.mockRejectedValueOnce(new Error("offline"));
    await act(() => result.current.fetchNextPage());
    expect(result.current.items.map((post) => post.id)).toEqual([11, 12]);
  });
});

describe("the gallery's unread count", () => {
  it("is kept per creator, so one creator's count never shows for another", async () => {
    const get = jest
      .spyOn(apiClient, "get")
      .mockImplementation((path) =>
        answer({ data: { unread_count: path.startsWith("/project/31/") ? 4 : 0 } }),
      );
    const { result, rerender, queryClient } = renderQueryHook(
      (pageId: number) => useGalleryUnreadPostCount(pageId),
      {
        initialProps: 31,
      },
    );
    await waitFor(() => expect(galleryUnreadCountOf(result.current.data)).toBe(4));
    rerender(32);
    expect(galleryUnreadCountOf(result.current.data)).toBe(0);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(paths(get)).toEqual([
      "/project/31/unread-count?post_type=5",
      "/project/32/unread-count?post_type=5",
    ]);
    expect(queryClient.getQueryData(["support_gallery_posts_unread_count", 31])).toEqual({
      data: { unread_count: 4 },
    });
  });

  it.each([[{}], [{ data: { unread_count: "x" } }], ["oops"]])(
    "a malformed answer %p reads as 0",
    async (body) => {
      jest.spyOn(apiClient, "get").mockImplementation(() => answer(body));
      const { result } = renderQueryHook(() => useGalleryUnreadPostCount(31));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(galleryUnreadCountOf(result.current.data)).toBe(0);
    },
  );
});

/** Caches the lists that show read marks and records the order in which they are invalidated. */
function watchReadLists(queryClient: QueryClient) {
  const order: string[] = [];
  for (const key of [
    ["following_list"],
    ["single_creator_posts", 31],
    ["single_creator_audio_posts", 31],
    ["single_creator_gallery_posts", 31],
  ])
    queryClient.setQueryData(key, { pages: [], pageParams: [] });
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, "invalidateQueries").mockImplementation((filters, options) => {
    order.push(String(filters?.queryKey?.[0]));
    return invalidate(filters, options);
  });
  return order;
}

describe("reading a post", () => {
  it("usePostDetail fetches the post and then refreshes the following list, then the feed's lists", async () => {
    const get = jest
      .spyOn(apiClient, "get")
      .mockImplementation(() => answer({ data: { id: 8, project_update_heading: "Hi" } }));
    const { result, queryClient } = renderQueryHook(() => usePostDetail("8"));
    const order = watchReadLists(queryClient);
    await waitFor(() => expect(result.current.data?.project_update_heading).toBe("Hi"));
    await waitFor(() => expect(order).toHaveLength(3));
    expect(order).toEqual(["following_list", "single_creator_posts", "single_creator_audio_posts"]);
    expect(get).toHaveBeenCalledWith("/posts/8", undefined, expect.anything());
    expect(queryClient.getQueryData(["posts", 8])).toBeDefined();
    expect(queryClient.getQueryState(["single_creator_gallery_posts", 31])?.isInvalidated).toBe(
      false,
    );
  });

  it("a malformed detail stands in error and refreshes nothing", async () => {
    jest.spyOn(apiClient, "get").mockImplementation(() => answer({ data: "nope" }));
    const { result, queryClient } = renderQueryHook(() => usePostDetail(8));
    const order = watchReadLists(queryClient);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(order).toEqual([]);
  });

  it("an id that is not a post id asks for nothing", async () => {
    const get = jest.spyOn(apiClient, "get");
    const { result } = renderQueryHook(() => usePostDetail("../me"));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ["succeeds", () => answer({ data: { id: 8 } })],
    ["fails", () => Promise.reject(new Error("offline"))],
  ])("a prefetch that %s still refreshes the three lists", async (_, reply) => {
    const get = jest.spyOn(apiClient, "get").mockImplementation(reply as never);
    const { queryClient } = renderQueryHook(() => null);
    const order = watchReadLists(queryClient);
    await expect(prefetchPostDetail(8, queryClient)).resolves.toBeUndefined();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith("/posts/8", undefined, expect.anything());
    expect([...order].sort()).toEqual([
      "following_list",
      "single_creator_audio_posts",
      "single_creator_posts",
    ]);
  });
});

describe("deleting a post", () => {
  it("sends DELETE posts/{id} under post_delete and refreshes the own lists in order when asked", async () => {
    const del = jest.spyOn(apiClient, "delete").mockImplementation(() => answer({}));
    const { result, queryClient } = renderQueryHook(() => usePostDelete(9));
    const order = watchReadLists(queryClient);
    await act(() => result.current.mutateAsync());
    expect(del).toHaveBeenCalledWith("posts/9");
    expect(queryClient.getMutationCache().getAll()[0].options.mutationKey).toEqual(["post_delete"]);
    await invalidateOwnPostLists(queryClient);
    expect(order).toEqual(["published_posts", "gallery_posts", "draft_posts", "scheduled_posts"]);
  });

  it("refuses an id that is not one without a request", async () => {
    const del = jest.spyOn(apiClient, "delete");
    const { result } = renderQueryHook(() => usePostDelete("1/../../users"));
    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(del).not.toHaveBeenCalled();
  });
});

describe("the like of bars and rows", () => {
  it.each([
    [
      { user_liked: false, like_count: 3 },
      { user_liked: true, like_count: 4 },
    ],
    [
      { user_liked: true, like_count: 3 },
      { user_liked: false, like_count: 2 },
    ],
    [
      { user_liked: false, like_count: undefined },
      { user_liked: true, like_count: 1 },
    ],
    [
      { user_liked: false, like_count: 0 },
      { user_liked: true, like_count: 1 },
    ],
  ])("%p becomes %p, on a copy", (before, after) => {
    const post = before as { user_liked: boolean; like_count: number };
    const frozen = Object.freeze({ ...post });
    expect(flipLike(frozen)).toEqual(after);
    expect(frozen).toEqual(post);
  });

  function cachePost(queryClient: QueryClient) {
    const post = postFixture(5, { like_count: 3, user_liked: false });
    queryClient.setQueryData(["posts", 5], post);
    const list = { pages: [listPage([postFixture(4), post], 1, null)], pageParams: [1] };
    queryClient.setQueryData(["single_creator_posts", 31], list);
    return { post, list };
  }

  it("changes every cached copy at once, sends one toggle, and leaves the old objects untouched", async () => {
    let resolve!: () => void;
    const send = jest
      .spyOn(apiClient, "post")
      .mockImplementation(
        () => new Promise((done) => (resolve = () => done({ data: {}, status: 200 }))),
      );
    const { result, queryClient } = renderQueryHook(() => usePostLikeToggle(5));
    const { post, list } = cachePost(queryClient);
    act(() => result.current.mutate());
    await waitFor(() =>
      expect(queryClient.getQueryData(["posts", 5])).toMatchObject({
        user_liked: true,
        like_count: 4,
      }),
    );
    const rows = queryClient.getQueryData<typeof list>(["single_creator_posts", 31])?.pages[0].data;
    expect(rows?.map((row) => [row.id, row.user_liked, row.like_count])).toEqual([
      [4, false, 3],
      [5, true, 4],
    ]);
    expect(post).toMatchObject({ user_liked: false, like_count: 3 });
    expect(list.pages[0].data[1]).toBe(post);
    await act(async () => resolve());
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith("posts/5/like");
    expect(queryClient.getQueryState(["posts", 5])?.isInvalidated).toBe(true);
  });

  it("a refused toggle undoes itself and refreshes nothing", async () => {
    jest.spyOn(apiClient, "post").mockRejectedValue(new Error("refused"));
    const { result, queryClient } = renderQueryHook(() => usePostLikeToggle(5));
    cachePost(queryClient);
    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(queryClient.getQueryData(["posts", 5])).toMatchObject({
      user_liked: false,
      like_count: 3,
    });
    expect(queryClient.getQueryState(["posts", 5])?.isInvalidated).toBe(false);
  });

  it("two quick taps of which one is refused end where the server is", async () => {
    const send = jest
      .spyOn(apiClient, "post")
      .mockImplementationOnce(() => answer({}))
      .mockImplementationOnce(() => Promise.reject(new Error("refused")));
    const { result, queryClient } = renderQueryHook(() => usePostLikeToggle(5));
    cachePost(queryClient);
    jest.spyOn(queryClient, "invalidateQueries").mockResolvedValue();
    await act(async () => {
      await Promise.allSettled([result.current.mutateAsync(), result.current.mutateAsync()]);
    });
    expect(send).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryData(["posts", 5])).toMatchObject({
      user_liked: true,
      like_count: 4,
    });
  });
});

describe("closing a feed", () => {
  it("drops every creator's feed lists but keeps the unread counts and the following list", () => {
    const { queryClient } = renderQueryHook(() => null);
    const keys = [
      ["single_creator_posts", 31],
      ["single_creator_audio_posts", 31],
      ["single_creator_gallery_posts", 31],
      ["single_creator_posts", 32],
      ["support_gallery_posts_unread_count", 31],
      ["following_list"],
    ];
    for (const key of keys) queryClient.setQueryData(key, {});
    removeFeedLists(queryClient);
    expect(keys.map((key) => queryClient.getQueryData(key) !== undefined)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});
