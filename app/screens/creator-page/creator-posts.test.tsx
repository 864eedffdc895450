/*
 * Renders CreatorPosts and CreatorPostsTab against faked GET requests and checks the chips, the
 * cards, the paging and the loading, empty and malformed cases. A test first calls `serve` to set
 * the answers, then renders, then presses chips or fires `endReached`. What the component did is
 * read from three places: the drawn rows, the paths the GET spy recorded, and the query cache
 * under the keys "tags" and "creator_posts". Some tests also write to that cache to change the
 * tags without a request.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { PostTag } from "../../api/creator-page-queries";
import { postFixture } from "../../test-utils/post-fixtures";
import {
  askedPaths,
  fakeGets,
  failure,
  pageOf,
  renderScreen,
} from "../following-feed/feed-test-kit";
import { CreatorPageContext } from "./creator-page-context";
import { CreatorPosts, CreatorPostsTab } from "./creator-posts";

// Puts the spied GET back after each test, so one test's answers and recorded paths don't reach
// the next.
afterEach(() => jest.restoreAllMocks());

const PAGE = 31;
const TAGS = `/project/${PAGE}/tags`;
const POSTS = `/project/${PAGE}/posts`;
const tag = (id: number): PostTag => ({ category_id: id, tag: `Tag ${id}`, post_count: 1 });
/**
 * Ids start at 1, so `tagsOf(3)` holds Tag 1, Tag 2 and Tag 3, and the last id equals the count.
 */
const tagsOf = (count: number) => Array.from({ length: count }, (_, index) => tag(index + 1));
/** Post 100 + n carries tag n; post 1 and 2 carry none. */
const tagged = (tagId: number) =>
  postFixture(100 + tagId, { project_update_heading: `Tagged ${tagId}` });
/**
 * The rows served when no tag is asked for; their ids stay clear of the tagged posts, which start
 * at 101.
 */
const untagged = [postFixture(1), postFixture(2)];

/**
 * Both answers are `unknown` so that a test can serve a malformed body; `posts` is a function
 * because its answer may differ by page or tag.
 */
interface Answers {
  tags?: unknown;
  posts?: (query: URLSearchParams) => unknown;
}

/**
 * Must run before the render, which sends the first requests. Without arguments it serves three
 * tags and one page of posts for each selection.
 */
function serve({ tags = { data: tagsOf(3) }, posts }: Answers = {}) {
  return fakeGets((path, query) => {
    if (path === TAGS) return tags;
    if (path !== POSTS) return undefined;
    // A test's own `posts` gets the whole query and replaces the choice by tag below.
    if (posts) return posts(query);
    // The query's "2" becomes the number 2, which gives post 102 with the heading "Tagged 2". The
    // closing null means that no page follows.
    const category = query.get("category_id");
    return pageOf(category ? [tagged(Number(category))] : untagged, 1, null);
  });
}

/**
 * `renderScreen` takes a component rather than an element, so a small screen closes over the
 * colour under test.
 */
function renderPosts(color = "#3A7D44") {
  function PostsScreen() {
    return <CreatorPosts creatorID={PAGE} color={color} />;
  }
  return renderScreen(PostsScreen);
}

/**
 * Keeps only the posts requests, in the order they were sent, so that exact comparisons don't
 * depend on when the tags are asked for.
 */
const postPaths = (get: jest.SpyInstance) =>
  askedPaths(get).filter((path) => path.startsWith(POSTS));
/**
 * Flattens the chip's style first, because a style may be an array in which a later entry
 * overrides an earlier one.
 */
const fillOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`tag-${id}`).props.style).backgroundColor;

describe("a creator page's posts", () => {
  it("lists the page's posts as cards under the tag chips", async () => {
    const get = serve();
    const { queryClient } = renderPosts();
    expect(await screen.findByTestId("post-item-1")).toBeTruthy();
    expect(screen.getByTestId("post-item-2")).toBeTruthy();
    expect(await screen.findByText("Tag 3")).toBeTruthy();
    // An exact comparison: one posts request, and no `category_id` in it while no chip is
    // selected.
    expect(postPaths(get)).toEqual([`${POSTS}?page=1&post_type=1,2,3,4`]);
    expect(askedPaths(get)).toContain(TAGS);
    expect(queryClient.getQueryData(["tags", PAGE])).toEqual(tagsOf(3));
    // The third part of the key is the selected tag, undefined for the full list, so each
    // selection has its own cache entry.
    expect(queryClient.getQueryData(["creator_posts", PAGE, undefined])).toBeDefined();
  });

  it("switches to a tag's posts, and back to all of them when the chip is pressed again", async () => {
    const get = serve();
    const { queryClient } = renderPosts();
    // The chips appear only once the tags have been answered, hence the wait before the press.
    fireEvent.press(await screen.findByText("Tag 2"));
    expect(await screen.findByText("Tagged 2")).toBeTruthy();
    expect(screen.queryByTestId("post-item-1")).toBeNull();
    expect(fillOf(2)).toBe("#3A7D44");
    expect(postPaths(get)).toContain(`${POSTS}?page=1&category_id=2&post_type=1,2,3,4`);
    expect(queryClient.getQueryData(["creator_posts", PAGE, 2])).toBeDefined();

    // Pressing another chip moves the selection in one step: chip 2 must lose the page colour as
    // chip 3 takes it.
    fireEvent.press(screen.getByText("Tag 3"));
    expect(await screen.findByText("Tagged 3")).toBeTruthy();
    expect(fillOf(2)).toBe("rgba(34, 34, 34, 0.05)");
    expect(fillOf(3)).toBe("#3A7D44");

    // Pressing the selected chip clears the selection, so the list goes back to the entry without
    // a tag.
    fireEvent.press(screen.getByText("Tag 3"));
    expect(await screen.findByTestId("post-item-1")).toBeTruthy();
    expect(screen.queryByText("Tagged 3")).toBeNull();
    expect(fillOf(3)).toBe("rgba(34, 34, 34, 0.05)");
  });

  it("fills the selected chip with the default colour on a page without one", async () => {
    serve();
    renderPosts("");
    fireEvent.press(await screen.findByText("Tag 1"));
    // CreatorPosts hands its colour on to the chips unchanged, so the default expected here is
    // chosen below it.
    await waitFor(() => expect(fillOf(1)).toBe("#FF813F"));
  });

  it("shows only written posts, albums and audio posts", async () => {
    // This answer ignores the `post_type` in the query, so types 5 and 6 do reach the component
    // and only its own filter for 1 to 4 can drop them.
    serve({
      posts: () =>
        pageOf(
          [postFixture(1), postFixture(5, { post_type: 5 }), postFixture(6, { post_type: 6 })],
          1,
          null,
        ),
    });
    renderPosts();
    // Waiting for post 1 first matters: before the page is drawn, the two absence checks would
    // pass without proving anything.
    expect(await screen.findByTestId("post-item-1")).toBeTruthy();
    expect(screen.queryByTestId("post-item-5")).toBeNull();
    expect(screen.queryByTestId("post-item-6")).toBeNull();
  });

  it("asks for the next page of the shown tag near the end, and no more after the last", async () => {
    // Page 1 carries a next link and page 2 carries null, which is what ends the paging.
    const get = serve({
      posts: (query) =>
        query.get("page") === "1"
          ? pageOf(untagged, 1, `https://api.test${POSTS}?page=2`)
          : pageOf([postFixture(3)], 2, null),
    });
    renderPosts();
    await screen.findByTestId("post-item-2");
    // Calls the list's end handler directly, without scrolling.
    fireEvent(screen.getByTestId("creator-posts"), "endReached");
    expect(await screen.findByTestId("post-item-3")).toBeTruthy();
    fireEvent(screen.getByTestId("creator-posts"), "endReached");
    // Gives a wrongly sent third request time to be recorded before the paths are compared.
    await act(async () => {});
    expect(postPaths(get)).toEqual([
      `${POSTS}?page=1&post_type=1,2,3,4`,
      `${POSTS}?page=2&post_type=1,2,3,4`,
    ]);
  });

  it("starts the chips again at five when the number of tags changes, and not when a label does", async () => {
    // Seven tags are more than the five shown at first, so there is something to expand.
    serve({ tags: { data: tagsOf(7) } });
    const { queryClient } = renderPosts();
    fireEvent.press(await screen.findByText("show more"));
    expect(screen.getByText("Tag 7")).toBeTruthy();

    // Still seven tags, so the `key` of the chip row stays 7, the row stays mounted and keeps its
    // expanded state.
    await act(async () => {
      queryClient.setQueryData(["tags", PAGE], [...tagsOf(6), { ...tag(7), tag: "Renamed" }]);
    });
    expect(await screen.findByText("Renamed")).toBeTruthy();
    expect(screen.getByText("show less")).toBeTruthy();

    // Eight tags change the `key` from 7 to 8. React then mounts a new chip row, which starts
    // collapsed, so Tag 6 is hidden again.
    await act(async () => {
      queryClient.setQueryData(["tags", PAGE], tagsOf(8));
    });
    expect(await screen.findByText("show more")).toBeTruthy();
    expect(screen.queryByText("Tag 6")).toBeNull();
  });

  it("shows a small loader while the first page loads, and nothing for an empty page", async () => {
    // Set only when the posts request runs; until the test calls it, the request stays pending and
    // the loader stays up.
    let answer!: (value: unknown) => void;
    serve({ posts: () => new Promise((resolve) => (answer = resolve)) });
    renderPosts();
    expect(await screen.findByTestId("posts-loading")).toBeTruthy();
    await act(async () => answer(pageOf([], 1, null)));
    await waitFor(() => expect(screen.queryByTestId("posts-loading")).toBeNull());
    expect(screen.queryByTestId(/^post-item-/)).toBeNull();
  });

  it.each([
    ["an answer that is no page", "<html>oops</html>"],
    ["a page whose rows are no list", { data: "rows", links: {}, meta: {} }],
    ["a failed request", failure(500)],
  ])(
    "draws no rows and no message for %s, and no chips for a malformed tag list",
    async (_case, body) => {
      // The tag list is malformed in all three cases, as its `data` is a string, so each case also
      // covers the missing chips.
      serve({ tags: { data: "tags" }, posts: () => body });
      renderPosts();
      await waitFor(() => expect(screen.queryByTestId("posts-loading")).toBeNull());
      // The list itself must stay mounted without rows, since it also carries the header and the
      // scrolling.
      expect(screen.getByTestId("creator-posts")).toBeTruthy();
      expect(screen.queryByTestId(/^post-item-/)).toBeNull();
      expect(screen.queryByTestId("tags")).toBeNull();
    },
  );

  it("reads the page and its colour from the creator page in the tab", async () => {
    const get = serve();
    // The tab takes no props, so the context is the only source of the page's id and colour.
    function TabScreen() {
      return (
        <CreatorPageContext.Provider value={{ creatorID: PAGE, pageColor: "#123456" }}>
          <CreatorPostsTab />
        </CreatorPageContext.Provider>
      );
    }
    renderScreen(TabScreen);
    fireEvent.press(await screen.findByText("Tag 1"));
    await waitFor(() => expect(fillOf(1)).toBe("#123456"));
    // Looks at the first request only, because pressing the chip has added a second one with a
    // `category_id`.
    expect(postPaths(get)[0]).toBe(`${POSTS}?page=1&post_type=1,2,3,4`);
  });
});
