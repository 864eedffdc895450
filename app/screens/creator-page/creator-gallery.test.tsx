/*
 * Renders the gallery against faked GET answers and checks paging, how many tiles stay mounted,
 * opening and locking, and bad answers. serveGallery numbers its images in order across pages, so
 * a tile's name tells which page it came from and how far the list has got. The tests drive the
 * list by firing its endReached and scroll events, then compare the drawn tiles and the requested
 * paths.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { postFixture } from "../../test-utils/post-fixtures";
import { PHONE_VIEWPORT, TEST_ROW_HEIGHT, TWO_SCREENS_OF_ROWS } from "../../test-utils/list-layout";
import {
  askedPaths,
  fakeGets,
  failure,
  pageOf,
  renderScreen,
} from "../following-feed/feed-test-kit";
import { CreatorPageContext } from "./creator-page-context";
import { CreatorGallery, CreatorGalleryTab } from "./creator-gallery";

afterEach(() => jest.restoreAllMocks());

const PAGE = 31;
const POSTS = `/project/${PAGE}/posts`;
/**
 * The paths are compared as whole strings, so the order of the query parameters matters here.
 */
const galleryPath = (page: number) => `${POSTS}?page=${page}&post_type=5`;
/**
 * The extra fields are spread last, so a test can override any default, as the locked image does.
 */
const image = (id: number, fields: Record<string, unknown> = {}) =>
  postFixture(id, {
    post_type: 5,
    project_update_heading: `Image ${id}`,
    post_description_json: {
      content: { path: `https://cdn.test/${id}.jpg`, width: 800, height: 600 },
    },
    ...fields,
  });

/** `pageCount` pages of `perPage` images, numbered from 1 in order. */
function serveGallery(pageCount: number, perPage: number) {
  return fakeGets((path, query) => {
    // Answers gallery requests for this creator alone; a request without the image post type gets
    // undefined.
    if (path !== POSTS || query.get("post_type") !== "5") return undefined;
    const page = Number(query.get("page"));
    // With 3 per page, page 2 starts at (2 - 1) * 3 + 0 + 1 = 4 and ends at 6.
    const rows = Array.from({ length: perPage }, (_, index) =>
      image((page - 1) * perPage + index + 1),
    );
    // The third argument is the address of the next page. For two pages, page 1 points to page 2,
    // and page 2 carries null, which ends the paging.
    return pageOf(
      rows,
      page,
      page < pageCount ? `https://api.test${POSTS}?page=${page + 1}` : null,
    );
  });
}

function renderGallery() {
  function GalleryScreen() {
    return <CreatorGallery creatorID={PAGE} />;
  }
  return renderScreen(GalleryScreen, { routes: ["gallery-detail"] });
}

const endReached = () => fireEvent(screen.getByTestId("creator-gallery"), "endReached");
/**
 * The query variant returns an empty array instead of throwing, which the empty-grid cases need.
 * The pattern skips the locked tile, as its name is the members-only text.
 */
const tiles = () => screen.queryAllByRole("button", { name: /^Image \d+$/ });

describe("a creator page's gallery", () => {
  it("asks for the page's gallery images and a page more at the end, until the last", async () => {
    const get = serveGallery(2, 3);
    renderGallery();
    expect(await screen.findByRole("button", { name: "Image 3" })).toBeTruthy();
    endReached();
    expect(await screen.findByRole("button", { name: "Image 6" })).toBeTruthy();
    endReached();
    // Lets pending work finish, so a wrong third request would have been recorded before the paths
    // are compared.
    await act(async () => {});
    expect(askedPaths(get)).toEqual([galleryPath(1), galleryPath(2)]);
  });

  it("holds no more than two screens of tiles with four pages loaded, and moves them along as it scrolls", async () => {
    const pageCount = 4;
    const perPage = 20;
    const count = pageCount * perPage;
    const get = serveGallery(pageCount, perPage);
    renderGallery();
    await screen.findByRole("button", { name: "Image 1" });
    // Each retry fires endReached again, so the list is pushed on until all four pages, 80 images,
    // have been asked for.
    await waitFor(() => {
      endReached();
      expect(askedPaths(get)).toHaveLength(pageCount);
    });
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: `Image ${count}` })).toBeNull(),
    );
    // Two columns: a row of the list's height holds two tiles.
    expect(tiles().length).toBeGreaterThan(0);
    expect(tiles().length).toBeLessThanOrEqual(2 * TWO_SCREENS_OF_ROWS);

    // 80 images in two columns make 40 rows, so the offset is 40 row heights inside content 42
    // rows high, which brings the last image into view.
    fireEvent.scroll(screen.getByTestId("creator-gallery"), {
      nativeEvent: {
        contentOffset: { x: 0, y: (count / 2) * TEST_ROW_HEIGHT },
        contentSize: { width: PHONE_VIEWPORT.width, height: (count / 2 + 2) * TEST_ROW_HEIGHT },
        layoutMeasurement: PHONE_VIEWPORT,
      },
    });
    expect(await screen.findByRole("button", { name: `Image ${count}` })).toBeTruthy();
    // The first tile must be gone by now; otherwise the list would be growing instead of moving
    // its window.
    expect(screen.queryByRole("button", { name: "Image 1" })).toBeNull();
    expect(tiles().length).toBeLessThanOrEqual(2 * TWO_SCREENS_OF_ROWS);
  });

  it("opens an image, and keeps a locked one behind its lock", async () => {
    fakeGets((path) =>
      path === POSTS
        ? pageOf(
            [image(1), image(2, { is_post_unlocked: false, project_update_locked_for: 2 })],
            1,
            null,
          )
        : undefined,
    );
    renderGallery();
    expect(await screen.findByText("This post is for members only.")).toBeTruthy();
    // The locked tile is pressed first, while no detail screen can be open yet, so any detail text
    // found afterwards would come from this press.
    fireEvent.press(screen.getByRole("button", { name: "This post is for members only." }));
    await act(async () => {});
    expect(screen.queryByText(/^gallery-detail /)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Image 1" }));
    expect(await screen.findByText('gallery-detail {"postID":1}')).toBeTruthy();
  });

  it.each([
    ["an answer that is no page", "<html>oops</html>"],
    ["rows that are not posts", pageOf([{ id: "x" }, "row", null], 1, null)],
    ["a failed request", failure(500)],
  ])("draws an empty grid for %s", async (_case, body) => {
    const get = fakeGets((path) => (path === POSTS ? body : undefined));
    renderGallery();
    // The grid is empty before the answer too, so the test waits for the request and its handling
    // before it counts tiles.
    await waitFor(() => expect(get).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.getByTestId("creator-gallery")).toBeTruthy();
    expect(tiles()).toHaveLength(0);
  });

  it("reads the page from the creator page in the tab", async () => {
    const get = serveGallery(1, 2);
    function TabScreen() {
      return (
        <CreatorPageContext.Provider value={{ creatorID: PAGE, pageColor: "#123456" }}>
          <CreatorGalleryTab />
        </CreatorPageContext.Provider>
      );
    }
    renderScreen(TabScreen, { routes: ["gallery-detail"] });
    expect(await screen.findByRole("button", { name: "Image 2" })).toBeTruthy();
    // The path holds ID 31 from the provider, not the context's default of 0.
    expect(askedPaths(get)).toEqual([galleryPath(1)]);
  });
});
