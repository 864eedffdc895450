import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { queryKeys } from "../../api/query-keys";
import { recordedEvents } from "../../services/analytics-recorder";
import * as mediaPicker from "../../services/media-picker";
import { createTestQueryClient } from "../../navigation/navigation.test-kit";
import { creatorRecord, fakeApi, httpError, renderAccountScreen, signedInStore, type Routes } from "../profile-options/account-test-kit";
import { EditPageScreen } from "./edit-page-screen";

// Jest's form data takes only real blobs; the phone's takes the file's address.
jest.mock("../sign-up/profile-picture-part", () => ({
  profilePicturePart: async () => new Blob(["jpeg"], { type: "image/jpeg" }),
}));

const LOCAL_FILE = "file:///cache/picked/photo-1.jpg";

function renderEditor(routes: Routes, record = creatorRecord) {
  const api = fakeApi(routes);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeys.userDetail, record);
  const store = signedInStore(record);
  renderAccountScreen(EditPageScreen, store, queryClient);
  return { api, store, queryClient };
}

const pickPhoto = () => jest.spyOn(mediaPicker, "pickImage").mockResolvedValue({ uri: LOCAL_FILE, fileName: "photo-1.jpg" });
const lastBody = (api: ReturnType<typeof fakeApi>, path: string) => api.post.mock.calls.filter(([called]) => called === path).at(-1)?.[1];

afterEach(() => jest.restoreAllMocks());

describe("EditPageScreen", () => {
  it("saves the whole form and puts it into the store", async () => {
    const { api, store } = renderEditor({ "POST /home/update_page": () => ({}) });
    fireEvent.changeText(screen.getByDisplayValue("Maya Lind"), "Maya Lindqvist");
    fireEvent.press(screen.getByLabelText("Remove Website"));
    fireEvent.press(screen.getByText("+ Add Website"));
    fireEvent.press(screen.getByText("+ Add Website"));
    fireEvent.changeText(screen.getByLabelText("Link 2"), "shop.maya.example");
    fireEvent.press(screen.getByLabelText("Theme #26B0A1"));
    fireEvent.press(screen.getByText("🍕 Pizza"));
    fireEvent.press(screen.getByRole("switch"));
    fireEvent.press(screen.getByLabelText("Save"));
    await waitFor(() => expect(store.userStore.userData?.profile?.profile_full_name).toBe("Maya Lindqvist"));
    expect(lastBody(api, "/home/update_page")).toEqual({
      profile_full_name: "Maya Lindqvist",
      profile_work: "comics",
      profile_picture_url: "https://cdn.test/maya.png",
      project_website: null,
      project_video_url: null,
      project_links: ["https://instagram.com/maya", "shop.maya.example"],
      project_page_color: "#26B0A1",
      project_tag_alternative: "pizza",
      project_tag_emoji: "🍕",
      supporter_count: 1,
    });
    expect(store.userStore.projectData).toMatchObject({ project_slug: "mayalind", attributes: { project_page_color: "#26B0A1", supporter_count: 1 } });
    expect(recordedEvents()).toEqual([{ name: "EditProfile", params: { projectID: 101 } }]);
  });

  it("marks a video link without an id, and hides the featured image as soon as a link is typed", () => {
    renderEditor({}, { ...creatorRecord, project: { ...creatorRecord.project, project_slider_image: "https://cdn.test/cover.jpg" } });
    expect(screen.getByTestId("featured-image")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Featured video"), "https://www.youtube.com/embed/abc");
    expect(screen.getByText("Invalid youtube URL.")).toBeTruthy();
    expect(screen.queryByTestId("featured-image")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Featured video"), "https://youtu.be/abc123");
    expect(screen.queryByText("Invalid youtube URL.")).toBeNull();
    expect(screen.getByTestId("featured-video-player")).toBeTruthy();
  });

  it("uploads a picked photo at once and keeps what was typed meanwhile", async () => {
    pickPhoto();
    let finish: (value: unknown) => void = () => undefined;
    const { api, store } = renderEditor({
      "POST /upload/profile_picture": () => new Promise((resolve) => (finish = resolve)),
    });
    fireEvent.press(screen.getByLabelText("Change profile photo"));
    await waitFor(() => expect(api.calls()).toContain("POST /upload/profile_picture"));
    await waitFor(() => expect(screen.getByLabelText("Save")).toBeDisabled());
    fireEvent.changeText(screen.getByDisplayValue("comics"), "comics and zines");
    await act(async () => finish({ url: "https://cdn.test/new.png" }));
    await waitFor(() => expect(store.userStore.userData?.profile?.profile_picture_url).toBe("https://cdn.test/new.png"));
    expect(screen.getByDisplayValue("comics and zines")).toBeTruthy();
    expect(recordedEvents()).toEqual([{ name: "ProfilePicUpload", params: { projectID: 101 } }]);
  });

  it("never saves the picked file's path after a failed upload", async () => {
    pickPhoto();
    const { api } = renderEditor({ "POST /upload/profile_picture": () => httpError(500), "POST /home/update_page": () => ({}) });
    fireEvent.press(screen.getByLabelText("Change profile photo"));
    await waitFor(() => expect(screen.getByLabelText("Save")).toBeEnabled());
    fireEvent.press(screen.getByLabelText("Save"));
    await waitFor(() => expect(api.calls()).toContain("POST /home/update_page"));
    expect(lastBody(api, "/home/update_page")).toMatchObject({ profile_picture_url: "https://cdn.test/maya.png" });
  });

  it("stays open with the form as it was when the save fails", async () => {
    const { store } = renderEditor({ "POST /home/update_page": () => httpError(422) });
    fireEvent.changeText(screen.getByDisplayValue("Maya Lind"), "Someone Else");
    fireEvent.press(screen.getByLabelText("Save"));
    await waitFor(() => expect(screen.getByLabelText("Save")).toBeEnabled());
    expect(screen.getByDisplayValue("Someone Else")).toBeTruthy();
    expect(store.userStore.userData?.profile?.profile_full_name).toBe("Maya Lind");
  });

  it("opened before the own record has loaded, fills the form when it lands and only then saves", async () => {
    let land: (record: unknown) => void = () => undefined;
    const api = fakeApi({
      "GET /user": () => new Promise((resolve) => (land = (record) => resolve({ data: record }))),
      "POST /home/update_page": () => ({}),
    });
    renderAccountScreen(EditPageScreen, signedInStore(creatorRecord), createTestQueryClient());
    fireEvent.press(screen.getByLabelText("Save"));
    await act(async () => undefined);
    expect(api.post).not.toHaveBeenCalled();

    await act(async () => land(creatorRecord));
    expect(await screen.findByDisplayValue("Maya Lind")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Save"));
    await waitFor(() =>
      expect(lastBody(api, "/home/update_page")).toEqual(
        expect.objectContaining({ profile_full_name: "Maya Lind" }),
      ),
    );
  });
});
