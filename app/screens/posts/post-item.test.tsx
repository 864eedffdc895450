import { Alert, type AlertButton } from "react-native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { apiClient, type ApiResponse } from "../../api/api-client";
import { POST_CARD_FRESH_MS } from "../../api/post-queries";
import type { Post } from "../../api/post-records";
import { MAIN_URL } from "../../config/config";
import * as clipboard from "../../services/clipboard";
import * as share from "../../services/share";
import { postFixture } from "../../test-utils/post-fixtures";
import { fakeGets, renderScreen, supporter } from "../following-feed/feed-test-kit";
import { PostItem } from "./post-item";

afterEach(() => jest.restoreAllMocks());

const OWNER_PAGE = 77;
const ROUTES = [
  "post-detail",
  "album-detail",
  "audio-detail",
  "gallery-detail",
  "comment",
  "post-report",
  "posteditor",
];
const owner = {
  userStatus: 1,
  isLoggedIn: true,
  projectID: OWNER_PAGE,
  userData: {
    ...supporter,
    user_role: 1,
    project: { project_id: OWNER_PAGE, project_slug: "maya" },
  },
};
const viewer = { userStatus: 2, isLoggedIn: true, projectID: 202, userData: supporter };

const audio = { content: { path: "https://cdn.test/a.mp3", duration: 95 } };
const image = { content: { path: "https://cdn.test/g.jpg", width: 1000, height: 500 } };

function renderCard(row: Post, user: object = viewer) {
  function CardScreen() {
    return <PostItem postID={row.project_update_id} postData={row} from={2} index={0} />;
  }
  return renderScreen(CardScreen, { user, routes: ROUTES });
}

const openSheet = () => fireEvent.press(screen.getByRole("button", { name: "Post options" }));
const sheetLabels = () =>
  ["Edit", "Delete", "Copy Link", "Report"].filter((label) => screen.queryByText(label));

/** Answers the delete confirmation with the button of that text. */
function answerAlert(choice: "Cancel" | "Delete") {
  return jest
    .spyOn(Alert, "alert")
    .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === choice)?.onPress?.();
    });
}

describe("the post card's options", () => {
  it.each([
    ["the owner", owner, 1, ["Edit", "Delete"]],
    ["the owner", owner, 2, ["Edit", "Delete"]],
    ["the owner", owner, 3, ["Edit", "Delete"]],
    ["the owner", owner, 4, ["Delete"]],
    ["the owner", owner, 5, ["Delete"]],
    ["a supporter", viewer, 1, ["Copy Link", "Report"]],
    ["a supporter", viewer, 4, ["Copy Link", "Report"]],
    ["a supporter", viewer, 5, ["Copy Link", "Report"]],
    ["another creator", { ...owner, projectID: 300 }, 4, ["Copy Link", "Report"]],
  ])("give %s of a post of type %p: %p", (_who, user, postType, labels) => {
    renderCard(postFixture(1, { post_type: postType, post_description_json: null }), user);
    expect(sheetLabels()).toEqual([]);
    openSheet();
    expect(sheetLabels()).toEqual(labels);
  });

  it("edits the post in the editor with its id and type", async () => {
    renderCard(postFixture(9, { post_type: 2 }), owner);
    openSheet();
    fireEvent.press(screen.getByText("Edit"));
    expect(await screen.findByText('posteditor {"postID":9,"type":2}')).toBeTruthy();
  });

  it("deletes only after the confirmation, then refreshes the own lists and the page's posts", async () => {
    const remove = jest
      .spyOn(apiClient, "delete")
      .mockResolvedValue({ data: { success: true }, status: 200 } as ApiResponse<unknown>);
    const { queryClient } = renderCard(postFixture(9), owner);
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");

    const alert = answerAlert("Cancel");
    openSheet();
    fireEvent.press(screen.getByText("Delete"));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe("Are you sure you want to delete this post?");
    expect(remove).not.toHaveBeenCalled();

    answerAlert("Delete");
    openSheet();
    fireEvent.press(screen.getByText("Delete"));
    await waitFor(() => expect(remove).toHaveBeenCalledWith("posts/9"));
    await waitFor(() =>
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
        expect.arrayContaining([
          ["published_posts"],
          ["draft_posts"],
          ["scheduled_posts"],
          ["creator_posts", OWNER_PAGE],
        ]),
      ),
    );
  });

  it.each([
    ["with a slug", "post-3", `${MAIN_URL}maya/post-3`],
    ["without a slug", "", `${MAIN_URL}maya/p/3`],
  ])("copies the post's link %s and says so", async (_case, slug, link) => {
    const copy = jest.spyOn(clipboard, "copyText").mockResolvedValue(true);
    const { store } = renderCard(postFixture(3, { project_update_slug: slug }));
    openSheet();
    fireEvent.press(screen.getByText("Copy Link"));
    await waitFor(() => expect(store.uiStore.snackText).toBe("Link Copied"));
    expect(copy).toHaveBeenCalledWith(link);
    expect(store.uiStore.snackBarVisible).toBe(true);
  });

  it.each([
    ["with a slug", "post-3", `${MAIN_URL}maya/post-3`],
    ["without a slug", "", `${MAIN_URL}maya/p/3`],
  ])("shares the post's link %s", async (_case, slug, link) => {
    const shareContent = jest.spyOn(share, "shareContent").mockResolvedValue();
    renderCard(postFixture(3, { project_update_slug: slug }));
    fireEvent.press(screen.getByRole("button", { name: "Share" }));
    expect(shareContent).toHaveBeenCalledWith({ message: link });
  });

  it("reports the post", async () => {
    renderCard(postFixture(3));
    openSheet();
    fireEvent.press(screen.getByText("Report"));
    expect(await screen.findByText('post-report {"postID":3}')).toBeTruthy();
  });
});

describe("the post card", () => {
  it.each([
    [1, "post-detail"],
    [3, "post-detail"],
    [2, "album-detail"],
    [4, "audio-detail"],
  ])("opens a post of type %p on %s", async (postType, route) => {
    renderCard(postFixture(5, { post_type: postType }));
    fireEvent.press(screen.getByTestId("post-item-open"));
    expect(await screen.findByText(`${route} {"postID":5}`)).toBeTruthy();
  });

  it("opens the comments from the icon", async () => {
    renderCard(postFixture(5, { all_comments_count: 4 }));
    fireEvent.press(screen.getByRole("button", { name: "Comments, 4" }));
    expect(await screen.findByText('comment {"postID":5}')).toBeTruthy();
  });

  it.each([
    ["exactly 134", 134, "a".repeat(134)],
    ["135", 135, `${"a".repeat(134)}...`],
  ])("shows an excerpt of %s characters as %s", (_case, length, shown) => {
    const text = "a".repeat(length);
    renderCard(postFixture(5, { project_update_short_description: `<p><b>${text}</b></p>` }));
    const card = screen.getByTestId("post-item-5");
    expect(card).toHaveTextContent(new RegExp(`(^|[^a])${shown.replace(/\./g, "\\.")}($|[^a.])`));
  });

  it("leaves an empty heading and an empty excerpt out", () => {
    renderCard(
      postFixture(5, { project_update_heading: "", project_update_short_description: "" }),
    );
    expect(screen.queryByText("Post 5")).toBeNull();
    expect(screen.getByTestId("post-item-open")).not.toHaveTextContent(/\S/);
  });

  it("shows the counts only when above 0, and the heading and counts of the cached post", async () => {
    const row = postFixture(6, { like_count: 0, all_comments_count: 0 });
    const { queryClient } = renderCard(row);
    expect(screen.getByRole("button", { name: "Likes, 0" })).not.toHaveTextContent(/\d/);
    expect(screen.getByRole("button", { name: "Comments, 0" })).not.toHaveTextContent(/\d/);
    await act(async () => {
      queryClient.setQueryData(["posts", 6], {
        ...row,
        project_update_heading: "Fetched again",
        like_count: 12,
        all_comments_count: 3,
      });
    });
    expect(await screen.findByText("Fetched again")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Likes, 12" })).toHaveTextContent("12");
    expect(screen.getByRole("button", { name: "Comments, 3" })).toHaveTextContent("3");
  });

  it("takes the list row as the post for a minute without asking for it", async () => {
    jest.useFakeTimers({ now: new Date("2024-05-01T10:00:00Z"), doNotFake: ["nextTick"] });
    try {
      const get = fakeGets((path) => (path === "/posts/6" ? { data: postFixture(6) } : undefined));
      const { queryClient } = renderCard(postFixture(6));
      await act(async () => {});
      expect(get).not.toHaveBeenCalled();
      const query = queryClient.getQueryCache().find({ queryKey: ["posts", 6] });
      jest.setSystemTime(new Date("2024-05-01T10:00:59Z"));
      expect(query?.isStaleByTime(POST_CARD_FRESH_MS)).toBe(false);
      jest.setSystemTime(new Date("2024-05-01T10:01:01Z"));
      expect(query?.isStaleByTime(POST_CARD_FRESH_MS)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [1, "featured-image", "Play"],
    [4, "pod-cast-player", "featured-image"],
  ])("draws the media of an unlocked post of type %p", async (postType, shown, absent) => {
    renderCard(
      postFixture(7, {
        post_type: postType,
        featured_image: "https://cdn.test/f.jpg",
        post_description_json: postType === 4 ? audio : null,
      }),
    );
    if (shown === "pod-cast-player")
      expect(await screen.findByRole("button", { name: "Play" })).toBeTruthy();
    else expect(screen.getByTestId(shown)).toBeTruthy();
    if (absent === "Play") expect(screen.queryByRole("button", { name: "Play" })).toBeNull();
    else expect(screen.queryByTestId(absent)).toBeNull();
  });

  it("draws an unlocked gallery image at its own size", () => {
    renderCard(postFixture(7, { post_type: 5, post_description_json: image }));
    expect(screen.getByTestId("gallery-image")).toBeTruthy();
  });

  it.each([
    [4, audio],
    [5, image],
    [1, null],
  ])("covers a locked post of type %p with the lock", (postType, media) => {
    renderCard(
      postFixture(7, {
        post_type: postType,
        is_post_unlocked: false,
        project_update_locked_for: 2,
        post_description_json: media,
      }),
    );
    expect(screen.getByText("This post is for members only.")).toBeTruthy();
    expect(screen.getByTestId("featured-image")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Play" })).toBeNull();
    expect(screen.queryByTestId("gallery-image")).toBeNull();
  });

  it("keeps a locked post closed, with its like, share and options still working", async () => {
    const post = jest
      .spyOn(apiClient, "post")
      .mockResolvedValue({ data: { success: true }, status: 200 } as ApiResponse<unknown>);
    const shareContent = jest.spyOn(share, "shareContent").mockResolvedValue();
    renderCard(
      postFixture(8, {
        is_post_unlocked: false,
        project_update_locked_for: 1,
        all_comments_count: 2,
      }),
    );
    expect(screen.getByText("This post is for supporters only.")).toBeTruthy();
    fireEvent.press(screen.getByTestId("post-item-open"));
    fireEvent.press(screen.getByRole("button", { name: "Comments, 2" }));
    await act(async () => {});
    expect(screen.queryByText(/^(post-detail|comment) /)).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Like" }));
    await waitFor(() => expect(post).toHaveBeenCalledWith("posts/8/like"));
    fireEvent.press(screen.getByRole("button", { name: "Share" }));
    expect(shareContent).toHaveBeenCalledTimes(1);
    openSheet();
    fireEvent.press(screen.getByText("Report"));
    expect(await screen.findByText('post-report {"postID":8}')).toBeTruthy();
  });
});

describe("the post card's like", () => {
  it("flips the heart and count at once and follows the server's post after the answer", async () => {
    const get = fakeGets((path) =>
      path === "/posts/1"
        ? { data: postFixture(1, { user_liked: true, like_count: 10 }) }
        : undefined,
    );
    const post = jest
      .spyOn(apiClient, "post")
      .mockResolvedValue({ data: { success: true }, status: 200 } as ApiResponse<unknown>);
    renderCard(postFixture(1, { user_liked: false, like_count: 3 }));
    fireEvent.press(screen.getByRole("button", { name: "Like" }));
    expect(await screen.findByRole("button", { name: "Unlike" })).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(get).toHaveBeenCalledWith("/posts/1", undefined, expect.anything()));
    expect(await screen.findByRole("button", { name: "Likes, 10" })).toHaveTextContent("10");
  });

  it("sends the same like from the count", async () => {
    const post = jest
      .spyOn(apiClient, "post")
      .mockImplementation(() => new Promise(() => undefined));
    renderCard(postFixture(1, { user_liked: true, like_count: 3 }));
    fireEvent.press(screen.getByRole("button", { name: "Likes, 3" }));
    await waitFor(() => expect(post).toHaveBeenCalledWith("posts/1/like"));
    expect(await screen.findByRole("button", { name: "Likes, 2" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Like" })).toBeTruthy();
  });

  it("undoes its flip when the like is refused", async () => {
    let refuse!: (error: Error) => void;
    jest
      .spyOn(apiClient, "post")
      .mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    renderCard(postFixture(1, { user_liked: false, like_count: 3 }));
    fireEvent.press(screen.getByRole("button", { name: "Like" }));
    expect(await screen.findByRole("button", { name: "Likes, 4" })).toBeTruthy();
    await act(async () => refuse(new Error("refused")));
    const card = within(screen.getByTestId("post-item-1"));
    expect(await card.findByRole("button", { name: "Likes, 3" })).toBeTruthy();
    expect(card.getByRole("button", { name: "Like" })).toBeTruthy();
  });
});
