import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as clipboard from "../../services/clipboard";
import { postFixture } from "../../test-utils/post-fixtures";
import { fakeApi, renderPostRoute, supporterUser } from "../../test-utils/post-screen-test-kit";
import { GalleryDetailScreen } from "./gallery-detail-screen";

const image = { name: "a.jpg", path: "https://cdn.test/a.jpg", width: 1000, height: 500, blur_hash: "" };
const gallery = (fields: Record<string, unknown> = {}) => ({
  data: postFixture(4, {
    post_type: 5,
    fk_project_id: 111,
    project_update_heading: "The bench",
    project_update_description: "Oiled <b>twice</b>",
    post_description_json: { content: image },
    ...fields,
  }),
});
const creatorUser = { ...supporterUser, userStatus: 1 };

afterEach(() => jest.restoreAllMocks());

function renderGallery(fields: Record<string, unknown> = {}, user = supporterUser) {
  fakeApi({ get: { "posts/4": gallery(fields) } });
  return renderPostRoute("gallery-detail", GalleryDetailScreen, { params: { postID: 4 }, user });
}

describe("GalleryDetailScreen", () => {
  it("shows the date, the title and the description as typed", async () => {
    renderGallery();
    expect(await screen.findByText("The bench")).toBeOnTheScreen();
    expect(screen.getByText("Mar 01, 2024")).toBeOnTheScreen();
    expect(screen.getByText("Oiled <b>twice</b>")).toBeOnTheScreen();
  });

  it("leaves the title out when there is none", async () => {
    renderGallery({ project_update_heading: "" });
    await screen.findByText("Oiled <b>twice</b>");
    expect(screen.queryByText("The bench")).toBeNull();
  });

  it("opens the viewer on the full image of an unlocked post", async () => {
    renderGallery();
    fireEvent.press(await screen.findByRole("button", { name: "Open image" }));
    expect(await screen.findByTestId("image-viewer")).toBeOnTheScreen();
  });

  it("keeps a locked image behind its lock", async () => {
    renderGallery({ is_post_unlocked: false, project_update_locked_for: 2 });
    expect(await screen.findByText("This post is for members only.")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Open image" })).toBeNull();
    expect(screen.queryByTestId("image-viewer")).toBeNull();
  });

  it("shows a supporter no menu", async () => {
    renderGallery();
    await screen.findByText("The bench");
    expect(screen.queryByRole("button", { name: "More" })).toBeNull();
  });

  it("gives a creator the owner's menu on an own image", async () => {
    renderGallery({ fk_project_id: 202 }, creatorUser);
    expect(await screen.findByTestId("post-edit-menu")).toBeOnTheScreen();
  });

  it("gives a creator Copy Link and Report on another creator's image", async () => {
    const copy = jest.spyOn(clipboard, "copyText").mockResolvedValue(true);
    const { store } = renderGallery({}, creatorUser);
    fireEvent.press(await screen.findByRole("button", { name: "More" }));
    fireEvent.press(await screen.findByText("Copy Link"));
    await waitFor(() => expect(copy).toHaveBeenCalledWith(expect.stringMatching(/maya\/post-4$/)));
    await waitFor(() => expect(store.uiStore.snackText).toBe("Link Copied"));
    fireEvent.press(screen.getByRole("button", { name: "More" }));
    fireEvent.press(await screen.findByText("Report"));
    expect(await screen.findByText('post-report {"postID":4}')).toBeOnTheScreen();
  });
});
