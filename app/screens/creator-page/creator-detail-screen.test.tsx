import { Alert, Animated } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { ApiError, apiClient, type ApiResponse } from "../../api/api-client";
import { fakeGets, pageOf, renderScreen, supporter } from "../following-feed/feed-test-kit";
import { CreatorDetailScreen } from "./creator-detail-screen";

type Button = { text: string; onPress?: () => void };

const page = (fields: Record<string, unknown> = {}) => ({
  project_id: 111,
  project_slug: "theomakes",
  is_following: false,
  is_blocked: false,
  blocked_by_creator: false,
  posts_count: 0,
  gallery_posts_count: 0,
  public_supporters_count: 12,
  profile: { profile_full_name: "Theo Marsh", profile_work: "woodworking videos" },
  project_description_small_html: "<p>Hello from Theo.</p>",
  ...fields,
});

let served = page();
beforeEach(() => {
  served = page();
  // Sheets slide on the native driver, which Jest doesn't run: each slide ends at once.
  jest.spyOn(Animated, "timing").mockImplementation(
    () =>
      ({
        start: (done?: Animated.EndCallback) => done?.({ finished: true }),
        stop: () => undefined,
        reset: () => undefined,
      }) as never,
  );
  fakeGets((path) => {
    if (path === "/project/111") return { data: served };
    if (path === "/project/111/tiplets") return pageOf([], 1, null);
    return undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

function answerPosts(answer: (path: string) => unknown) {
  return jest.spyOn(apiClient, "post").mockImplementation((path: string) => {
    const reply = answer(path);
    if (reply instanceof ApiError) return Promise.reject(reply) as never;
    return Promise.resolve({ data: reply, status: 200 } as ApiResponse<unknown>) as never;
  });
}

const alerts = () => jest.spyOn(Alert, "alert");
const pressAlertButton = (spy: jest.SpyInstance, text: string) => {
  const buttons = spy.mock.calls.at(-1)?.[2] as Button[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};
const open = (user = { userStatus: 2, isLoggedIn: true, userData: supporter, projectID: 202 }) =>
  renderScreen(CreatorDetailScreen, {
    params: { creatorID: 111 },
    user,
    routes: ["creator-report"],
  });

async function blockThroughSheet() {
  fireEvent.press(await screen.findByLabelText("Options"));
  fireEvent.press(await screen.findByText("Block"));
  expect(await screen.findByText("Are you sure?")).toBeTruthy();
}

describe("the creator page", () => {
  it("shows the creator's header and Home tab", async () => {
    open();
    expect(await screen.findByText("Theo Marsh")).toBeTruthy();
    expect(screen.getByText("is woodworking videos")).toBeTruthy();
    expect(screen.getByText("12 Supporters")).toBeTruthy();
  });

  it.each([
    [
      "a watch link and an image: the player only",
      {
        project_video_url: "https://www.youtube.com/watch?v=abc123",
        project_slider_image: "https://media.test/s.png",
      },
      true,
      false,
    ],
    [
      "an image alone: the image",
      { project_slider_image: "https://media.test/s.png" },
      false,
      true,
    ],
    [
      "an embed link and an image: neither",
      {
        project_video_url: "https://www.youtube.com/embed/abc123",
        project_slider_image: "https://media.test/s.png",
      },
      false,
      false,
    ],
    ["neither", {}, false, false],
  ])("draws the introduction's media for %s", async (_, fields, video, image) => {
    served = page(fields);
    open();
    expect(await screen.findByText("Theo Marsh")).toBeTruthy();
    expect(screen.queryByTestId("intro-video") !== null).toBe(video);
    expect(screen.queryByTestId("intro-image") !== null).toBe(image);
  });

  it("shows the not-found screen when the page fails", async () => {
    fakeGets(() => new ApiError("gone", { status: 404 }));
    open();
    expect(await screen.findByText("Oh, Snap!")).toBeTruthy();
  });

  it("flips the follow at once and sends the toggle", async () => {
    const post = answerPosts(() => {
      served = page({ is_following: true });
      return { success: true, message: "Followed." };
    });
    open();
    fireEvent.press(await screen.findByLabelText("Options"));
    fireEvent.press(await screen.findByText("Follow"));
    await waitFor(() => expect(post).toHaveBeenCalledWith("/project/111/follow"));
    fireEvent.press(screen.getByLabelText("Options"));
    expect(await screen.findByText("Unfollow")).toBeTruthy();
  });

  it("blocks after the confirmation, shows the answer, and only then the blocked card", async () => {
    const post = answerPosts(() => ({ success: true, message: "Theo Marsh has been blocked." }));
    const alert = alerts();
    open();
    await blockThroughSheet();
    fireEvent.press(screen.getByText("Confirm"));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "",
        "Theo Marsh has been blocked.",
        expect.any(Array),
        expect.anything(),
      ),
    );
    expect(post).toHaveBeenCalledWith("user/111/block");
    expect(screen.queryByText("You have blocked Theo Marsh")).toBeNull();
    served = page({ is_blocked: true });
    pressAlertButton(alert, "OK");
    expect(await screen.findByText("You have blocked Theo Marsh")).toBeTruthy();
    expect(screen.queryByLabelText("Options")).toBeNull();
  });

  it("keeps the page as it was when the server refuses the block", async () => {
    answerPosts(() => ({ success: false, message: "You have already blocked this page." }));
    const alert = alerts();
    open();
    await blockThroughSheet();
    fireEvent.press(screen.getByText("Confirm"));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "",
        "You have already blocked this page.",
        expect.any(Array),
        expect.anything(),
      ),
    );
    pressAlertButton(alert, "OK");
    expect(screen.queryByText("You have blocked Theo Marsh")).toBeNull();
    expect(screen.getByLabelText("Options")).toBeTruthy();
  });

  it("keeps the confirmation open when the block call fails", async () => {
    answerPosts(() => new ApiError("down", { status: 500 }));
    const alert = alerts();
    open();
    await blockThroughSheet();
    fireEvent.press(screen.getByText("Confirm"));
    await waitFor(() => expect(screen.getByText("Confirm")).toBeTruthy());
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText("Are you sure?")).toBeTruthy();
  });

  it("never opens the confirmation after Cancel", async () => {
    open();
    fireEvent.press(await screen.findByLabelText("Options"));
    fireEvent.press(await screen.findByText("Cancel"));
    expect(screen.queryByText("Are you sure?")).toBeNull();
  });

  it("unblocks a page the viewer blocked", async () => {
    served = page({ is_blocked: true });
    const post = answerPosts(() => ({ success: true, message: "Theo Marsh has been unblocked." }));
    const alert = alerts();
    open();
    fireEvent.press(await screen.findByText("Unblock"));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(post).toHaveBeenCalledWith("user/111/unblock");
    served = page();
    pressAlertButton(alert, "OK");
    expect(await screen.findByLabelText("Options")).toBeTruthy();
    expect(screen.queryByText("You have blocked Theo Marsh")).toBeNull();
  });

  it("offers no unblock on a page whose creator blocked the viewer", async () => {
    served = page({ blocked_by_creator: true });
    open();
    expect(await screen.findByText("You have been blocked by Theo Marsh")).toBeTruthy();
    expect(screen.queryByText("Unblock")).toBeNull();
    expect(screen.getByText("is woodworking videos")).toBeTruthy();
  });

  it("opens the report for the page", async () => {
    open();
    fireEvent.press(await screen.findByLabelText("Options"));
    fireEvent.press(await screen.findByText("Report"));
    expect(await screen.findByText('creator-report {"creatorID":111}')).toBeTruthy();
  });
});
