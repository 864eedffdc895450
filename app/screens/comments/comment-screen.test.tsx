import { RefreshControl } from "react-native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { InfiniteData } from "@tanstack/react-query";
import { commentQueryKeys } from "../../api/comment-queries";
import type { PagedList } from "../../api/api-types";
import type { PostComment } from "../../api/comment-records";
import { ApiError } from "../../api/api-client";
import * as dialogs from "../../services/dialogs";
import { postFixture } from "../../test-utils/post-fixtures";
import { fakeApi, renderPostRoute } from "../../test-utils/post-screen-test-kit";
import { CommentScreen } from "./comment-screen";

const POST = 5;
const post = { data: { ...postFixture(POST), comments_count: 2, profile: { profile_full_name: "Theo", profile_picture_url: "https://cdn.test/theo.png" } } };

const comment = (id: number, fields: Partial<PostComment> = {}) => ({
  id,
  comment: `Comment ${id}`,
  profile_full_name: `Author ${id}`,
  profile_picture_url: "",
  created_on: "2024-03-01 10:00:00",
  user_liked: false,
  like_count: 0,
  fk_user_id: 50 + id,
  replies: [],
  ...fields,
});
const page = (rows: unknown[]) => ({ data: rows, links: { next: null }, meta: { current_page: 1, total: rows.length } });
const seeded = () =>
  page([
    comment(1, { like_count: 1, replies: [{ id: 11, body: "Thanks<br/>a lot", profile_full_name: "Reply Author", profile_picture_url: "", created_on: "2024-03-01 10:00:00", user_liked: false, like_count: 0, fk_user_id: 2 }] }),
    comment(2, { fk_user_id: 2 }),
  ]);

const input = () => screen.getByPlaceholderText("Leave a reply...");
const postButton = () => screen.getByRole("button", { name: "Post" });
const cachedComments = (queryClient: ReturnType<typeof renderPostRoute>["queryClient"]) =>
  queryClient.getQueryData<InfiniteData<PagedList<PostComment>>>(commentQueryKeys.comments(POST))?.pages[0].data;

function renderComments(comments: () => unknown = seeded, posts: Record<string, unknown> = {}, remove: Record<string, unknown> = {}) {
  const api = fakeApi({
    get: { [`posts/${POST}`]: post, [`posts/${POST}/comments?page=1`]: comments },
    post: posts,
    remove,
  });
  return { ...renderPostRoute("comment", CommentScreen, { params: { postID: POST } }), api };
}

afterEach(() => jest.restoreAllMocks());

describe("CommentScreen", () => {
  it("shows the count, the comments and their replies on one line", async () => {
    renderComments();
    expect(await screen.findByText("Comment 1")).toBeOnTheScreen();
    expect(screen.getByText("2 comments")).toBeOnTheScreen();
    expect(screen.getByText("Thanks a lot")).toBeOnTheScreen();
    expect(screen.getByText("1 like")).toBeOnTheScreen();
  });

  it("pulling down loads the comments again from the first page, placeholders first", async () => {
    let answers = 0;
    const { api } = renderComments(() => {
      answers += 1;
      return answers === 1 ? seeded() : new Promise(() => undefined);
    });
    await screen.findByText("Comment 1");
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByTestId("comment-placeholders")).toBeOnTheScreen();
    const pages = api.get.mock.calls.map(([path]) => path).filter((path) => path.includes("/comments"));
    expect(pages).toEqual([`/posts/${POST}/comments?page=1`, `/posts/${POST}/comments?page=1`]);
  });

  it("shows the empty state for a post without comments", async () => {
    renderComments(() => page([]));
    expect(await screen.findByText("No comments to show")).toBeOnTheScreen();
    expect(screen.getByText("Be the first to comment on this post")).toBeOnTheScreen();
  });

  it("keeps Post disabled for an empty or blank text and sends nothing", async () => {
    const { api } = renderComments();
    await screen.findByText("Comment 1");
    expect(postButton()).toBeDisabled();
    fireEvent.changeText(input(), "   ");
    expect(postButton()).toBeDisabled();
    fireEvent.press(postButton());
    expect(api.post).not.toHaveBeenCalled();
  });

  it("sends a comment as typed and empties the composer after it was taken", async () => {
    const { api } = renderComments(seeded, { [`posts/${POST}/comments`]: { data: comment(3) } });
    await screen.findByText("Comment 1");
    fireEvent.changeText(input(), " Great post ");
    fireEvent.press(postButton());
    await waitFor(() => expect(api.post).toHaveBeenCalledWith(`posts/${POST}/comments`, { comment: " Great post " }));
    await waitFor(() => expect(input()).toHaveDisplayValue(""));
  });

  // A read that is asked again answers once, then never: the composer must not wait on it.
  const answeredOnce = (first: unknown) => {
    let calls = 0;
    return () => (calls++ === 0 ? first : new Promise(() => undefined));
  };

  it.each([
    ["comment", false, `posts/${POST}/comments`],
    ["reply", true, `posts/${POST}/comments/1/replies`],
  ])("empties the composer once the %s is taken, while the post and its comments are still read again", async (_kind, asReply, path) => {
    const api = fakeApi({
      get: { [`posts/${POST}`]: answeredOnce(post), [`posts/${POST}/comments?page=1`]: answeredOnce(seeded()) },
      post: { [path]: { data: {} } },
    });
    renderPostRoute("comment", CommentScreen, { params: { postID: POST } });
    await screen.findByText("2 comments");
    await screen.findByText("Comment 1");
    if (asReply) fireEvent.press(within(screen.getByTestId("comment-1")).getAllByText("Reply")[0]);
    fireEvent.changeText(input(), "Sent once");
    fireEvent.press(postButton());
    await waitFor(() => expect(input()).toHaveDisplayValue(""));
    const reads = (readPath: string) => api.get.mock.calls.filter(([called]) => called === readPath).length;
    expect(reads(`/posts/${POST}`)).toBeGreaterThan(1);
    expect(reads(`/posts/${POST}/comments?page=1`)).toBe(2);
  });

  it("keeps the text when the comment is refused", async () => {
    renderComments(seeded, { [`posts/${POST}/comments`]: new ApiError("refused", { status: 500 }) });
    await screen.findByText("Comment 1");
    fireEvent.changeText(input(), "Hello");
    fireEvent.press(postButton());
    await waitFor(() => expect(postButton()).toBeEnabled());
    expect(input()).toHaveDisplayValue("Hello");
  });

  it("replies to the comment named in the bar, also when Reply is pressed on a reply, until the bar is closed", async () => {
    const { api } = renderComments(seeded, {
      [`posts/${POST}/comments/1/replies`]: { data: {} },
      [`posts/${POST}/comments`]: { data: comment(4) },
    });
    await screen.findByText("Comment 1");
    const replyRow = screen.getByTestId("reply-11");
    fireEvent.press(within(replyRow).getByText("Reply"));
    expect(screen.getByTestId("reply-to")).toHaveTextContent("Reply to Author 1");
    fireEvent.changeText(input(), "Agreed");
    fireEvent.press(postButton());
    await waitFor(() => expect(api.post).toHaveBeenCalledWith(`posts/${POST}/comments/1/replies`, { reply: "Agreed" }));
    await waitFor(() => expect(input()).toHaveDisplayValue(""));
    // The target stays for the next send.
    expect(screen.getByTestId("reply-to")).toHaveTextContent("Reply to Author 1");
    fireEvent.press(screen.getByRole("button", { name: "Stop replying" }));
    expect(screen.queryByTestId("reply-to")).toBeNull();
    fireEvent.changeText(input(), "New thought");
    fireEvent.press(postButton());
    await waitFor(() => expect(api.post).toHaveBeenLastCalledWith(`posts/${POST}/comments`, { comment: "New thought" }));
  });

  it("flips a comment's like in a copy of the cached page at once, then reads the server's values", async () => {
    let pending: (value: unknown) => void = () => undefined;
    const { api, queryClient } = renderComments(seeded, {
      [`posts/${POST}/comments/2/like`]: () => new Promise((resolve) => (pending = resolve)),
    });
    await screen.findByText("Comment 2");
    const before = cachedComments(queryClient);
    fireEvent.press(within(screen.getByTestId("comment-2")).getByRole("button", { name: "Like, like" }));
    expect(await within(screen.getByTestId("comment-2")).findByText("1 like")).toBeOnTheScreen();
    const after = cachedComments(queryClient);
    expect(after?.[1]).toMatchObject({ user_liked: true, like_count: 1 });
    // The earlier cached records are left as they were.
    expect(before?.[1]).toMatchObject({ user_liked: false, like_count: 0 });
    expect(api.post).toHaveBeenCalledWith(`posts/${POST}/comments/2/like`);
    const reads = api.get.mock.calls.filter(([path]) => path.includes("/comments")).length;
    await act(async () => pending({ success: true }));
    await waitFor(() => expect(api.get.mock.calls.filter(([path]) => path.includes("/comments")).length).toBe(reads + 1));
  });

  it("offers More only on the user's own items and deletes one after the confirmation", async () => {
    const { api } = renderComments(seeded, {}, { [`posts/${POST}/comments/2`]: { success: true } });
    const confirm = jest.spyOn(dialogs, "confirm").mockResolvedValue(true);
    await screen.findByText("Comment 2");
    expect(within(screen.getByTestId("comment-1")).getAllByRole("button", { name: "More" })).toHaveLength(1);
    expect(within(screen.getByTestId("reply-11")).getByRole("button", { name: "More" })).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId("comment-2")).getByRole("button", { name: "More" }));
    fireEvent.press(await screen.findByText("Delete"));
    await waitFor(() => expect(api.delete).toHaveBeenCalledWith(`posts/${POST}/comments/2`));
    expect(confirm).toHaveBeenCalledWith("Are you sure you want to delete this comment?", expect.anything());
  });

  it("sends no delete when the confirmation is cancelled", async () => {
    const { api } = renderComments();
    jest.spyOn(dialogs, "confirm").mockResolvedValue(false);
    await screen.findByText("Comment 2");
    fireEvent.press(within(screen.getByTestId("comment-2")).getByRole("button", { name: "More" }));
    fireEvent.press(await screen.findByText("Delete"));
    await act(async () => undefined);
    expect(api.delete).not.toHaveBeenCalled();
  });
});
