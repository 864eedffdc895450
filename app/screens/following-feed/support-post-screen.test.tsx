import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as WebBrowser from "expo-web-browser";
import { apiClient, ApiError } from "../../api/api-client";
import { MAIN_URL } from "../../config/config";
import { postFixture } from "../../test-utils/post-fixtures";
import { creatorEntry, fakeGets, pageOf, renderScreen } from "./feed-test-kit";
import { SupportGalleryScreen } from "./support-gallery-screen";
import { SupportPostScreen } from "./support-post-screen";

afterEach(() => jest.restoreAllMocks());

const theo = creatorEntry(11, { name: "Theo", slug: "theo one", project_id: 31 });

function serveFeed(unread = 2) {
  return fakeGets((path, query) => {
    if (path === "/project/31/unread-count") return { data: { unread_count: unread } };
    if (path === "/project/31/posts") {
      const type = query.get("post_type");
      if (type === "1,2,3")
        return pageOf([postFixture(1, { project_update_heading: "Written one" })], 1, null);
      if (type === "4") return pageOf([], 1, null);
      return pageOf([], 1, null);
    }
    return undefined;
  });
}

describe("a creator's feed", () => {
  it("shows the creator, the three tabs with the gallery's unread dot, and the Post tab's rows", async () => {
    serveFeed(2);
    renderScreen(SupportPostScreen, { params: { creator: theo } });
    expect(await screen.findByText("Written one")).toBeTruthy();
    expect(screen.getByRole("header")).toHaveTextContent("Theo");
    expect(screen.getByRole("tab", { name: "Post" }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(await screen.findByTestId("gallery-unread-dot")).toBeTruthy();
  });

  it.each<[string, number | ApiError]>([
    ["no unread images", 0],
    ["a failed count", new ApiError("down", { status: 500 })],
  ])("shows no gallery dot for %s", async (_, answer) => {
    fakeGets((path) => {
      if (path === "/project/31/unread-count")
        return typeof answer === "number" ? { data: { unread_count: answer } } : answer;
      if (path === "/project/31/posts")
        return pageOf([postFixture(1, { project_update_heading: "Written one" })], 1, null);
      return undefined;
    });
    renderScreen(SupportPostScreen, { params: { creator: theo } });
    await screen.findByText("Written one");
    await act(async () => undefined);
    expect(screen.queryByTestId("gallery-unread-dot")).toBeNull();
  });

  it("a creator without a picture gets no name in the header", async () => {
    serveFeed();
    renderScreen(SupportPostScreen, { params: { creator: { ...theo, dp: "" } } });
    await screen.findByText("Written one");
    expect(screen.queryByRole("header")).toBeNull();
  });

  // Jest draws the iOS forms: the header's menu is the system context menu.
  const headerMenu = () => screen.getAllByTestId("options-menu")[0];
  const choose = (id: string) =>
    fireEvent(headerMenu(), "pressAction", { nativeEvent: { event: id } });
  const menuIds = () => (headerMenu().props.actions as { id: string }[]).map((action) => action.id);

  it("opens the public page, and unfollows with its notice, a fresh following list and View profile alone", async () => {
    serveFeed();
    jest
      .spyOn(WebBrowser, "openBrowserAsync")
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    const post = jest
      .spyOn(apiClient, "post")
      .mockResolvedValue({ data: { success: true }, status: 200 });
    const { store, queryClient } = renderScreen(SupportPostScreen, { params: { creator: theo } });
    queryClient.setQueryData(["following_list"], {
      pages: [pageOf([theo], 1, null)],
      pageParams: [1],
    });
    await screen.findByText("Written one");
    expect(menuIds()).toEqual(["profile", "unfollow"]);
    choose("profile");
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${MAIN_URL}theo%20one`),
    );
    choose("unfollow");
    await waitFor(() => expect(store.uiStore.snackText).toBe("Unfollowed"));
    expect(post).toHaveBeenCalledWith("/project/31/follow");
    expect(store.uiStore.snackBarVisible).toBe(true);
    expect(queryClient.getQueryData(["following_list"])).toBeUndefined();
    expect(menuIds()).toEqual(["profile"]);
  });

  it("a refused unfollow changes nothing", async () => {
    serveFeed();
    jest.spyOn(apiClient, "post").mockRejectedValue(new Error("refused"));
    const { store } = renderScreen(SupportPostScreen, { params: { creator: theo } });
    await screen.findByText("Written one");
    choose("unfollow");
    await act(async () => undefined);
    expect(store.uiStore.snackBarVisible).toBe(false);
    expect(menuIds()).toEqual(["profile", "unfollow"]);
  });

  it.each([
    [2, 2],
    [0, 1],
  ])(
    "with %p unread images, opening the Gallery tab asks the count %p times in all",
    async (unread, asks) => {
      const get = serveFeed(unread);
      renderScreen(SupportPostScreen, { params: { creator: theo } });
      await screen.findByText("Written one");
      await waitFor(() =>
        expect(
          get.mock.calls.filter(([path]) => path.startsWith("/project/31/unread-count")),
        ).toHaveLength(1),
      );
      fireEvent.press(screen.getByRole("tab", { name: unread ? "Gallery, unread" : "Gallery" }));
      expect(await screen.findByText("No posts from this creator yet")).toBeTruthy();
      await act(async () => undefined);
      expect(
        get.mock.calls.filter(([path]) => path === "/project/31/unread-count?post_type=5"),
      ).toHaveLength(asks);
      expect(screen.getByRole("tab", { name: /Gallery/ }).props.accessibilityState).toMatchObject({
        selected: true,
      });
    },
  );

  it("a tap on the tab shown keeps it", async () => {
    serveFeed();
    renderScreen(SupportPostScreen, { params: { creator: theo } });
    await screen.findByText("Written one");
    fireEvent.press(screen.getByRole("tab", { name: "Post" }));
    expect(screen.getByRole("tab", { name: "Post" }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText("Written one")).toBeTruthy();
  });

  it("removes its three lists when it closes, keeping the unread count", async () => {
    serveFeed();
    const { queryClient, unmount } = renderScreen(SupportPostScreen, { params: { creator: theo } });
    await screen.findByText("Written one");
    expect(queryClient.getQueryData(["single_creator_posts", 31])).toBeDefined();
    queryClient.setQueryData(["single_creator_gallery_posts", 31], { pages: [], pageParams: [] });
    unmount();
    expect(queryClient.getQueryData(["single_creator_posts", 31])).toBeUndefined();
    expect(queryClient.getQueryData(["single_creator_gallery_posts", 31])).toBeUndefined();
    expect(queryClient.getQueryData(["support_gallery_posts_unread_count", 31])).toBeDefined();
  });
});

describe("the feed's gallery", () => {
  const galleryRows = [
    postFixture(21, {
      post_type: 5,
      thumbnail: "https://cdn.test/21.jpg",
      project_update_heading: "Open",
    }),
    postFixture(22, {
      post_type: 5,
      is_post_unlocked: false,
      project_update_locked_for: 2,
      is_read: false,
      project_update_heading: "",
    }),
    postFixture(23, {
      post_type: 5,
      is_post_unlocked: false,
      project_update_locked_for: 1,
      is_read: true,
    }),
  ];

  function serveGallery(body: unknown = pageOf(galleryRows, 1, null)) {
    return fakeGets((path) => {
      if (path === "/project/31/posts") return body;
      if (path === "/posts/22") return { data: { id: 22 } };
      return undefined;
    });
  }

  it("opens an unlocked image and names the audience of locked ones", async () => {
    serveGallery();
    renderScreen(SupportGalleryScreen, { params: { projectID: 31 }, routes: ["gallery-detail"] });
    expect(await screen.findByText("Members only")).toBeTruthy();
    expect(screen.getByText("Supporters only")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Open" }));
    expect(await screen.findByText('gallery-detail {"postID":21}')).toBeTruthy();
  });

  it.each([
    [22, "Become a member", 1],
    [23, "Support", 0],
  ])(
    "a locked image %p offers %p on the gallery page, reading it only when unread",
    async (id, text, reads) => {
      const get = serveGallery();
      const { store } = renderScreen(SupportGalleryScreen, {
        params: { projectID: 31 },
        routes: ["gallery-detail"],
      });
      await screen.findByText("Members only");
      const tile = screen.getByTestId(`gallery-tile-${id}`);
      fireEvent.press(
        screen
          .getAllByRole("button")
          .find((button) => tile.findAll((node) => node === button).length > 0)!,
      );
      await waitFor(() => expect(store.uiStore.snackBarVisible).toBe(true));
      expect(store.uiStore.snackData).toMatchObject({ text, url: `${MAIN_URL}maya/gallery/${id}` });
      expect(store.uiStore.snackText).toBe(" to gain access to this post.");
      await waitFor(() =>
        expect(get.mock.calls.filter(([path]) => path === `/posts/${id}`)).toHaveLength(reads),
      );
      expect(screen.queryByText(/^gallery-detail/)).toBeNull();
    },
  );

  it.each([
    ["a failed load", "fail"],
    ["a malformed answer", { data: "nope" }],
  ])("%s shows the empty gallery", async (_, body) => {
    serveGallery(body === "fail" ? new ApiError("down", { status: 500 }) : body);
    renderScreen(SupportGalleryScreen, { params: { projectID: 31 } });
    expect(await screen.findByText("No posts from this creator yet")).toBeTruthy();
  });
});
