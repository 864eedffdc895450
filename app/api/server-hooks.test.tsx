import { act, waitFor } from "@testing-library/react-native";
import type { UseMutationResult, UseQueryResult } from "@tanstack/react-query";
import { ELASTIC_SEARCH_KEY, ELASTIC_SEARCH_URL, API_URL } from "../config/config";
import { apiClient, plainHttp, type ApiResponse } from "./api-client";
import { InvalidAddressError } from "../utils/path-segment";
import { answer, listPage, renderQueryHook } from "./hook-test-kit";
import { MalformedAnswerError } from "./schema-fields";
import {
  addPostLike,
  replyDelete,
  replyToComment,
  replyToMembership,
  useAccountDeletionMutation,
  useAccountDeletionOTP,
  useActiveMembershipCheck,
  useCreatorGallery,
  useCreatorPosts,
  useCreators,
  useExploreCreators,
  useFollowing,
  useImageUploadMutation,
  useRecentTiplets,
  useSearchFollowers,
  useTrendingCreators,
  useUnFollowMutation,
  videoReplySignedURLGenerate,
} from "./server-hooks";

afterEach(() => {
  jest.restoreAllMocks();
  apiClient.setAuthToken();
});

type AnyQuery = Pick<UseQueryResult<unknown>, "isSuccess" | "isFetching">;

describe("queries through the API client", () => {
  it.each<[string, string, readonly unknown[], () => AnyQuery]>([
    [
      "useActiveMembershipCheck",
      "/user/active-members-count",
      ["active-membership-check"],
      useActiveMembershipCheck,
    ],
    ["useCreators", "/home/creators?page=1", ["creators"], useCreators],
    [
      "useCreatorGallery",
      "/project/101/posts?page=1&post_type=5",
      ["creator_gallery", 101],
      () => useCreatorGallery(101),
    ],
    [
      "useCreatorPosts with a tag",
      "/project/101/posts?page=1&category_id=7&post_type=1,2,3,4",
      ["creator_posts", 101, 7],
      () => useCreatorPosts(101, 7, "1,2,3,4"),
    ],
    [
      "useCreatorPosts without a tag",
      "/project/101/posts?page=1&post_type=1,2,3,4",
      ["creator_posts", 101, undefined],
      () => useCreatorPosts(101, undefined, "1,2,3,4"),
    ],
    [
      "useCreatorPosts without types",
      "/project/101/posts?page=1",
      ["creator_posts", 101, undefined],
      () => useCreatorPosts(101),
    ],
    ["useFollowing", "/home/following/list?page=1&per_page=15", ["following_list"], useFollowing],
    ["useRecentTiplets", "/tiplets?page=1&per_page=7", ["recent_tiplets"], useRecentTiplets],
    [
      "useSearchFollowers",
      "/dashboard/search_followers?query=ana",
      ["search_followers", "ana"],
      () => useSearchFollowers("ana", true),
    ],
  ])("%s asks for %s and caches under %p", async (_name, path, key, hook) => {
    const get = jest
      .spyOn(apiClient, "get")
      .mockImplementation(() => answer(listPage([], 1, null)));
    const { result, queryClient } = renderQueryHook(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe(path);
    expect(queryClient.getQueryCache().find({ queryKey: key, exact: true })).toBeDefined();
  });

  it("sends a follower search whole, whatever characters it holds", async () => {
    const get = jest.spyOn(apiClient, "get").mockImplementation(() => answer({ data: [] }));
    const text = "ana & bo=1 ?#";
    const { result } = renderQueryHook(() => useSearchFollowers(text, true));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const sent = new URL(get.mock.calls[0][0], "https://api.test");
    expect([...sent.searchParams.entries()]).toEqual([["query", text]]);
  });

  it("waits for the caller's flag before searching", async () => {
    const get = jest.spyOn(apiClient, "get").mockImplementation(() => answer({ data: [] }));
    const { result, rerender } = renderQueryHook(
      (enabled: boolean) => useSearchFollowers("ana", enabled),
      { initialProps: false },
    );
    await act(async () => {});
    expect(get).not.toHaveBeenCalled();
    rerender(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it("pages the following list by the next link and joins its rows", async () => {
    const get = jest
      .spyOn(apiClient, "get")
      .mockImplementation((path) =>
        /[?&]page=1(&|$)/.test(path)
          ? answer(
              listPage(
                [{ id: 1, project_id: 201 }],
                1,
                "https://api.test/api/v1/home/following/list?page=2&per_page=15",
              ),
            )
          : answer(listPage([{ id: 2, project_id: 202 }], 2, null)),
      );
    const { result } = renderQueryHook(useFollowing);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.items.map((row) => row.id)).toEqual([1, 2]));
    expect(get.mock.calls[1][0]).toBe("/home/following/list?page=2&per_page=15");
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe("plain calls", () => {
  it("searches creators with the public search key only, never the user's token", async () => {
    apiClient.setAuthToken("user-token");
    const post = jest.spyOn(plainHttp, "post").mockImplementation(() => answer({ results: [] }));
    const { result, queryClient } = renderQueryHook(() => useExploreCreators("mia b", true));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(post).toHaveBeenCalledWith(
      ELASTIC_SEARCH_URL,
      { query: "mia b" },
      { headers: { Authorization: `Bearer ${ELASTIC_SEARCH_KEY}` }, signal: expect.anything() },
    );
    expect(JSON.stringify(post.mock.calls)).not.toContain("user-token");
    expect(queryClient.getQueryData(["explore_creators", "mia b"])).toEqual({ results: [] });
  });

  it("does not search while disabled", async () => {
    const post = jest.spyOn(plainHttp, "post").mockImplementation(() => answer({ results: [] }));
    renderQueryHook(() => useExploreCreators("", false));
    await act(async () => {});
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ["signed in", "user-token", { Accept: "application/json", Authorization: "Bearer user-token" }],
    ["signed out", undefined, { Accept: "application/json" }],
  ])(
    "asks for the trending creators with the client's headers when %s",
    async (_case, token, headers) => {
      apiClient.setAuthToken(token);
      const body = { data: [{ creators: [{ id: 1, project_slug: "ana" }] }] };
      const get = jest.spyOn(plainHttp, "get").mockImplementation(() => answer(body));
      const { result, queryClient } = renderQueryHook(useTrendingCreators);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(get).toHaveBeenCalledWith(`${API_URL}/api/creators/trending`, {
        headers,
        signal: expect.anything(),
      });
      expect(queryClient.getQueryData(["trending_creators"])).toEqual(body);
    },
  );
});

type AnyMutation = UseMutationResult<ApiResponse<unknown>, Error, never>;
const form = () => {
  const data = new FormData();
  data.append("comment", "Thank you!");
  return data;
};
const multipart = { "content-type": "multipart/form-data" };

const newReply = {
  id: 5,
  fk_project_id: 101,
  created_on: "2024-03-05T10:00:00Z",
  message: "Thank you!",
};
const signedUpload = { url: "https://uploads.test/put/1", path: "replies/1.mp4" };
/** Answers read into records: the body sent, and what the caller gets (the record keeps these fields). */
const answersRead: Record<string, { body: object; read: unknown }> = {
  replyToComment: { body: { data: newReply }, read: { data: expect.objectContaining(newReply) } },
  replyToMembership: {
    body: { data: newReply },
    read: { data: expect.objectContaining(newReply) },
  },
  videoReplySignedURLGenerate: { body: signedUpload, read: signedUpload },
};

describe("mutations", () => {
  it.each<[string, () => unknown, unknown, "post" | "delete", unknown[]]>([
    [
      "replyDelete",
      () => replyDelete(),
      { support_id: 12, reply_id: 99 },
      "delete",
      ["/comments/12/replies/99"],
    ],
    [
      "replyToComment",
      () => replyToComment(12),
      "form",
      "post",
      ["tiplets/12/comments", "form", multipart],
    ],
    [
      "replyToMembership",
      () => replyToMembership(34),
      "form",
      "post",
      ["membership/34/comments", "form", multipart],
    ],
    [
      "useAccountDeletionMutation",
      useAccountDeletionMutation,
      { reason: "Too busy", feedback: "", otp: "123456" },
      "post",
      ["/user/delete-user", { reason: "Too busy", feedback: "", otp: "123456" }],
    ],
    [
      "useAccountDeletionOTP, whatever it is given",
      useAccountDeletionOTP,
      { type: 1, email: "x" },
      "post",
      ["/user/otp/generate", { type: 6 }],
    ],
    [
      "useImageUploadMutation",
      useImageUploadMutation,
      "form",
      "post",
      ["/upload/file", "form", multipart],
    ],
    ["useUnFollowMutation", useUnFollowMutation, 101, "post", ["/project/101/follow"]],
    [
      "videoReplySignedURLGenerate",
      () => videoReplySignedURLGenerate(),
      { filename: "reply.mp4", filesize: 2048, filetype: "mp4", upload_for: "other" },
      "post",
      [
        "/upload/generate-signed-url",
        { filename: "reply.mp4", filesize: 2048, filetype: "mp4", upload_for: "comment_reply" },
      ],
    ],
  ])("%s sends the request its table names", async (name, hook, given, method, expected) => {
    const body = form();
    const sent = answersRead[name]?.body ?? { data: { id: 5 } };
    const call = jest.spyOn(apiClient, method).mockImplementation(() => answer(sent));
    const { result } = renderQueryHook(hook as () => AnyMutation);
    const variables = (given === "form" ? body : given) as never;
    let response: ApiResponse<unknown> | undefined;
    await act(async () => {
      response = await result.current.mutateAsync(variables);
    });
    expect(call).toHaveBeenCalledWith(...expected.map((part) => (part === "form" ? body : part)));
    expect(response).toEqual({ data: answersRead[name]?.read ?? sent, status: 200 });
  });

  it.each([
    ["an empty body", {}],
    ["text that is not JSON", "<html>502 Bad Gateway</html>"],
    ["a reply without an id", { data: { fk_project_id: 101, created_on: "" } }],
    ["a null body", null],
  ])("replyToComment fails on %s instead of handing on a broken reply", async (_case, body) => {
    jest.spyOn(apiClient, "post").mockImplementation(() => answer(body));
    const { result } = renderQueryHook(() => replyToComment(12));
    await act(async () => {
      await expect(result.current.mutateAsync(form())).rejects.toBeInstanceOf(MalformedAnswerError);
    });
  });

  it.each<[string | number, string]>([
    ["../x", "a path step"],
    ["1?a", "a query"],
    [-3, "a negative id"],
    [0, "zero"],
  ])("replyToComment with the support id %p (%s) makes no call", async (supportId) => {
    const post = jest.spyOn(apiClient, "post").mockImplementation(() => answer({}));
    const { result } = renderQueryHook(() => replyToComment(supportId));
    await act(async () => {
      await expect(result.current.mutateAsync(form())).rejects.toBeInstanceOf(InvalidAddressError);
    });
    expect(post).not.toHaveBeenCalled();
  });

  it("addPostLike toggles the like and then marks the lists that show it stale", async () => {
    const post = jest.spyOn(apiClient, "post").mockImplementation(() => answer({}));
    const { result, queryClient } = renderQueryHook(() => addPostLike(42));
    for (const key of [
      ["published_posts"],
      ["posts", 42],
      ["posts", 7],
      ["single_creator_posts"],
      ["draft_posts"],
    ])
      queryClient.setQueryData(key, {});
    await act(() => result.current.mutateAsync());
    expect(post).toHaveBeenCalledWith("posts/42/like");
    const stale = (key: unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(
      [["published_posts"], ["posts", 42], ["posts", 7], ["single_creator_posts"]].map(stale),
    ).toEqual([true, true, true, true]);
    expect(stale(["draft_posts"])).toBe(false);
    expect(queryClient.getMutationCache().getAll()[0].options.mutationKey).toEqual([
      "add_post_like",
    ]);
  });

  it("addPostLike marks nothing stale when the toggle fails", async () => {
    jest.spyOn(apiClient, "post").mockRejectedValue(new Error("offline"));
    const { result, queryClient } = renderQueryHook(() => addPostLike(42));
    queryClient.setQueryData(["posts", 42], {});
    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(queryClient.getQueryState(["posts", 42])?.isInvalidated).toBe(false);
  });
});
