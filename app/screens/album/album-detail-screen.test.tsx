import { fireEvent, screen } from "@testing-library/react-native";
import { postFixture } from "../../test-utils/post-fixtures";
import { fakeApi, renderPostRoute } from "../../test-utils/post-screen-test-kit";
import { AlbumDetailScreen, stepPage } from "./album-detail-screen";
import { compressedURL } from "./compressed-url";

const src = (n: number) => `https://cdn.test/${n}.jpg`;
const album = (count: number, fields: Record<string, unknown> = {}) => ({
  data: postFixture(3, {
    post_type: 2,
    project_update_heading: "Bench build",
    post_description_json: { content: Array.from({ length: count }, (_, index) => ({ attrs: { src: src(index + 1) } })) },
    ...fields,
  }),
});

afterEach(() => jest.restoreAllMocks());

function renderAlbum(count: number, fields: Record<string, unknown> = {}) {
  fakeApi({ get: { "posts/3": album(count, fields) } });
  return renderPostRoute("album-detail", AlbumDetailScreen, { params: { postID: 3 } });
}

const selectedThumb = () =>
  screen.getAllByRole("tab", { name: /^Show image/ }).findIndex((thumb) => thumb.props["aria-selected"] === true || thumb.props.accessibilityState?.selected === true);

describe("AlbumDetailScreen", () => {
  it("shows every image resized, pages and thumbnails, with the arrows", async () => {
    renderAlbum(5);
    expect(await screen.findByText("Bench build")).toBeOnTheScreen();
    expect(screen.getAllByRole("button", { name: /^Image \d of 5$/ })).toHaveLength(5);
    expect(screen.getAllByRole("tab", { name: /^Show image/ })).toHaveLength(5);
    expect(screen.getByRole("button", { name: "Next image" })).toBeOnTheScreen();
    const { UNSAFE_root } = screen;
    const uris = UNSAFE_root.findAll((node) => typeof node.props.source?.uri === "string").map((node) => node.props.source.uri);
    expect(uris).toContain(compressedURL(src(1), "cover"));
    expect(uris).toContain(compressedURL(src(5), "large"));
  });

  it("moves the marked thumbnail with the arrows and the thumbnails, within the album", async () => {
    renderAlbum(5);
    await screen.findByText("Bench build");
    expect(selectedThumb()).toBe(0);
    fireEvent.press(screen.getByRole("button", { name: "Previous image" }));
    expect(selectedThumb()).toBe(0);
    fireEvent.press(screen.getByRole("tab", { name: "Show image 3" }));
    expect(selectedThumb()).toBe(2);
    fireEvent.press(screen.getByRole("button", { name: "Next image" }));
    expect(selectedThumb()).toBe(3);
  });

  it("opens the viewer on the full-size image that was tapped", async () => {
    renderAlbum(3);
    fireEvent.press(await screen.findByRole("button", { name: "Image 2 of 3" }));
    expect(await screen.findByTestId("zoom-gallery")).toHaveProp("accessibilityValue", { now: 1 });
  });

  it("shows one image without arrows and with its thumbnail marked", async () => {
    renderAlbum(1);
    await screen.findByText("Bench build");
    expect(screen.queryByRole("button", { name: "Next image" })).toBeNull();
    expect(selectedThumb()).toBe(0);
  });

  it("reads an album without content as an empty album", async () => {
    renderAlbum(0, { post_description_json: null, project_update_description: "<p>Words only</p>" });
    expect(await screen.findByText("Bench build")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: /^Image / })).toBeNull();
    expect(await screen.findByText("Words only")).toBeOnTheScreen();
  });

  it("shows a scheduled album's scheduled date", async () => {
    renderAlbum(1, { is_published: 2, project_update_scheduled_on: "2024-06-09 08:00:00" });
    expect(await screen.findByText("Jun 09, 2024 ")).toBeOnTheScreen();
  });
});

describe("stepPage", () => {
  it.each([
    [0, -1, 5, 0],
    [4, 1, 5, 4],
    [2, 1, 5, 3],
    [2, -1, 5, 1],
  ])("from %p by %p of %p gives %p", (current, step, count, page) => {
    expect(stepPage(current, step, count)).toBe(page);
  });
});
