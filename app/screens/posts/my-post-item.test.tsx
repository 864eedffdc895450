import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { apiClient, ApiError } from "../../api/api-client";
import { postFixture } from "../../test-utils/post-fixtures";
import { MAIN_URL } from "../../config/config";
import { fakeGets, pageOf, renderScreen } from "../following-feed/feed-test-kit";
import { AllPostsList } from "./all-posts-list";

afterEach(() => jest.restoreAllMocks());

const FEED = "/project/31/posts";
const feedParams = {
  post_type: "first",
  type: 1,
  projectID: 31,
  creatorName: "Theo",
  creatorSlug: "theo",
};

function serveFeed(rows: unknown[], extra: (path: string) => unknown = () => undefined) {
  return fakeGets((path) => (path === FEED ? pageOf(rows, 1, null) : extra(path)));
}

describe("a supporter's feed row", () => {
  it("shows the state, date, audience and bar of a published public post", async () => {
    serveFeed([
      postFixture(1, {
        project_update_heading: "<marquee>Hello</marquee>",
        project_update_short_description: "<p>Hi&nbsp;there</p>",
        is_read: false,
      }),
    ]);
    renderScreen(AllPostsList, { params: feedParams });
    const row = await screen.findByTestId("post-row-1");
    expect(row).toHaveTextContent(/Mar 02, 2024 ･ Public/);
    expect(row).toHaveTextContent(/Hello/);
    expect(row).not.toHaveTextContent(/marquee/);
    expect(row).toHaveTextContent(/Hithere/);
    expect(screen.getByTestId("unread-dot")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Like, 3 likes" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Share" })).toBeTruthy();
  });

  it("likes at once in the cached list and undoes a refused like", async () => {
    serveFeed([postFixture(1, { like_count: undefined, user_liked: false })]);
    let refuse!: (error: Error) => void;
    const post = jest
      .spyOn(apiClient, "post")
      .mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    renderScreen(AllPostsList, { params: feedParams });
    fireEvent.press(await screen.findByRole("button", { name: "Like, 0 likes" }));
    expect(await screen.findByRole("button", { name: "Unlike, 1 likes" })).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith("posts/1/like");
    await act(async () => refuse(new Error("refused")));
    expect(await screen.findByRole("button", { name: "Like, 0 likes" })).toBeTruthy();
  });

  it("opens an unlocked post by its type with its project_update_id", async () => {
    serveFeed([postFixture(1, { post_type: 2 })]);
    renderScreen(AllPostsList, { params: feedParams, routes: ["album-detail"] });
    fireEvent.press(await screen.findByTestId("post-row-1"));
    expect(await screen.findByText('album-detail {"postID":1}')).toBeTruthy();
  });

  it.each([
    ["members only, unread", 2, false, "Become a member", 1],
    ["supporters only, already read", 1, true, "Support", 0],
  ])(
    "a locked post (%s) disables its pills and says how to gain access",
    async (_, lockedFor, read, linkText, prefetches) => {
      const get = serveFeed(
        [
          postFixture(1, {
            is_post_unlocked: false,
            project_update_visibility: 0,
            project_update_locked_for: lockedFor,
            is_read: read,
          }),
        ],
        (path) => (path === "/posts/1" ? { data: { id: 1 } } : undefined),
      );
      const { store } = renderScreen(AllPostsList, {
        params: feedParams,
        routes: ["post-detail", "comment"],
      });
      const row = await screen.findByTestId("post-row-1");
      fireEvent.press(screen.getByRole("button", { name: "Like, 3 likes" }));
      fireEvent.press(screen.getByRole("button", { name: "Comments, 2" }));
      expect(screen.queryByText(/^comment /)).toBeNull();
      fireEvent.press(row);
      await waitFor(() => expect(store.uiStore.snackBarVisible).toBe(true));
      expect(store.uiStore.snackText).toBe(" to gain access to this post.");
      expect(store.uiStore.snackData).toMatchObject({ text: linkText, url: `${MAIN_URL}maya/p/1` });
      expect(store.uiStore.showSnackIcon).toBe(false);
      expect(screen.queryByText(/^post-detail /)).toBeNull();
      await waitFor(() =>
        expect(get.mock.calls.filter(([path]) => path === "/posts/1")).toHaveLength(prefetches),
      );
    },
  );

  it("plays from the Audio tab instead of sharing", async () => {
    fakeGets((path) =>
      path === FEED
        ? pageOf(
            [
              postFixture(4, {
                post_type: 4,
                post_description_json: {
                  content: { path: "https://cdn.test/a.mp3", duration: 95 },
                },
              }),
            ],
            1,
            null,
          )
        : undefined,
    );
    renderScreen(AllPostsList, { params: { ...feedParams, type: 4 } });
    expect(await screen.findByRole("button", { name: /^Play/ })).toHaveTextContent("1min 35sec");
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
  });
});

describe("a feed tab", () => {
  it("asks for the creator's published posts and pages on to the end", async () => {
    const get = fakeGets((path, query) => {
      if (path !== FEED) return undefined;
      const page = Number(query.get("page"));
      return page === 1
        ? pageOf([postFixture(1), postFixture(2)], 1, `https://api.test${FEED}?page=2`)
        : pageOf([postFixture(3)], 2, null);
    });
    renderScreen(AllPostsList, { params: feedParams });
    await screen.findByTestId("post-row-2");
    fireEvent(screen.getByTestId("post-list"), "onEndReached");
    await screen.findByTestId("post-row-3");
    fireEvent(screen.getByTestId("post-list"), "onEndReached");
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      "/project/31/posts?post_status=1&post_type=1,2,3&page=1",
      "/project/31/posts?post_status=1&post_type=1,2,3&page=2",
    ]);
  });

  it("keeps the loaded rows when the next page fails, and asks again at the next end", async () => {
    let failNext = true;
    fakeGets((path, query) => {
      if (path !== FEED) return undefined;
      if (query.get("page") === "1")
        return pageOf([postFixture(1)], 1, `https://api.test${FEED}?page=2`);
      if (failNext) {
        failNext = false;
        return new ApiError("down", { status: 500 });
      }
      return pageOf([postFixture(2)], 2, null);
    });
    renderScreen(AllPostsList, { params: feedParams });
    await screen.findByTestId("post-row-1");
    fireEvent(screen.getByTestId("post-list"), "onEndReached");
    await waitFor(() => expect(failNext).toBe(false));
    await act(async () => undefined);
    expect(screen.getByTestId("post-row-1")).toBeTruthy();
    expect(screen.queryByText("No posts from this creator yet")).toBeNull();
    fireEvent(screen.getByTestId("post-list"), "onEndReached");
    expect(await screen.findByTestId("post-row-2")).toBeTruthy();
  });

  it.each([
    ["a failed load", () => new ApiError("down", { status: 500 })],
    ["an empty list", () => pageOf([], 1, null)],
    ["rows that are not posts", () => pageOf([{ title: "no id" }, "x"], 1, null)],
  ])("%s shows the creator's empty state", async (_, answer) => {
    fakeGets((path) => (path === FEED ? answer() : undefined));
    renderScreen(AllPostsList, { params: feedParams });
    expect(await screen.findByText("No posts from this creator yet")).toBeTruthy();
    expect(screen.getByText("Check back later - any new posts will appear here.")).toBeTruthy();
  });

  it("the creator's own drafts tab shows the draft row's pencil and menu but no bar", async () => {
    fakeGets((path) =>
      path === "/posts"
        ? pageOf([postFixture(9, { is_published: 0, project_update_published_on: null })], 1, null)
        : undefined,
    );
    renderScreen(() => <AllPostsList post_type="second" />, {
      user: { userStatus: 1, isLoggedIn: true, projectID: 77 },
      routes: ["posteditor"],
    });
    const row = await screen.findByTestId("post-row-9");
    expect(row).toHaveTextContent(/Mar 01, 2024/);
    expect(screen.queryByRole("button", { name: /likes/ })).toBeNull();
    expect(screen.getByRole("button", { name: "More" })).toBeTruthy();
    fireEvent.press(row);
    expect(await screen.findByText('posteditor {"postID":9,"type":1}')).toBeTruthy();
  });
});
