import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { SupporterHomeScreen } from "./supporter-home-screen";
import {
  askedPaths,
  creatorEntry,
  failure,
  fakeGets,
  pageOf,
  renderScreen,
  supporter,
} from "./feed-test-kit";

afterEach(() => jest.restoreAllMocks());

const LIST = "/home/following/list";
const nextLink = (page: number) => `https://api.test${LIST}?page=${page}&per_page=15`;

function serveFollowing(pages: unknown[]) {
  return fakeGets((path, query) => {
    if (path === "/user") return { data: supporter };
    if (path === LIST) return pages[Number(query.get("page")) - 1];
    return undefined;
  });
}

describe("the following list", () => {
  it("shows each creator with its unread posts and latest post, and opens the feed on a tap", async () => {
    serveFollowing([
      pageOf(
        [
          creatorEntry(1, {
            name: "Theo",
            unread_post_count: 3,
            latest_post: {
              type: 4,
              locked: false,
              title: "Episode 9",
              thumbnail: "",
              featured_image: "",
              blur_hash: "",
            },
          }),
          creatorEntry(2, {
            name: "Lucia",
            unread_post_count: 1,
            latest_post: {
              type: 5,
              locked: false,
              title: "",
              thumbnail: "https://cdn.test/t.jpg",
              featured_image: "",
              blur_hash: "",
            },
          }),
          creatorEntry(3, {
            name: "Dev",
            unread_post_count: 0,
            latest_post: {
              type: 1,
              locked: false,
              title: "Release notes",
              thumbnail: "",
              featured_image: "https://cdn.test/f.jpg",
              blur_hash: "",
            },
          }),
          creatorEntry(4, {
            name: "Hana",
            unread_post_count: 12,
            latest_post: {
              type: 2,
              locked: true,
              title: "Album",
              thumbnail: "",
              featured_image: "",
              blur_hash: "LEHV6n",
            },
          }),
          creatorEntry(5, {
            name: "Olu",
            latest_post: {
              type: 0,
              locked: false,
              title: "Hidden",
              thumbnail: "",
              featured_image: "",
              blur_hash: "",
            },
          }),
        ],
        1,
        null,
      ),
    ]);
    renderScreen(SupporterHomeScreen, { routes: ["support-post"] });
    const theo = await screen.findByRole("button", { name: /^Theo/ });
    expect(theo).toHaveTextContent(/Theo.*3 new post.*Episode 9/);
    expect(screen.getByRole("button", { name: /^Lucia/ })).toHaveTextContent(
      /1 new post.*Added a photo to gallery/,
    );
    const dev = screen.getByRole("button", { name: /^Dev/ });
    expect(dev).toHaveTextContent(/Release notes/);
    expect(dev).not.toHaveTextContent(/new post/);
    expect(screen.getByRole("button", { name: /^Hana/ })).toHaveTextContent(/12 new post/);
    expect(screen.getAllByTestId("locked-thumbnail")).toHaveLength(1);
    expect(screen.getByRole("button", { name: /^Olu/ })).not.toHaveTextContent("Hidden");
    fireEvent.press(theo);
    expect(await screen.findByText(/^support-post /)).toHaveTextContent(/"project_id":101/);
  });

  it("asks for the next page at the end and nothing after the last", async () => {
    const get = serveFollowing([
      pageOf(
        [1, 2].map((id) => creatorEntry(id)),
        1,
        nextLink(2),
      ),
      pageOf(
        [3].map((id) => creatorEntry(id)),
        2,
        null,
      ),
    ]);
    renderScreen(SupporterHomeScreen);
    const list = await screen.findByTestId("following-list");
    await screen.findByRole("button", { name: /^Creator 2/ });
    fireEvent(list, "onEndReached");
    await screen.findByRole("button", { name: /^Creator 3/ });
    fireEvent(list, "onEndReached");
    await waitFor(() =>
      expect(askedPaths(get).filter((path) => path.startsWith(LIST))).toHaveLength(2),
    );
  });

  it.each([
    ["a failed first load", () => failure(500), "Something went wrong! please try again later"],
    ["an empty list", () => pageOf([], 1, null), "You're not following any creators yet"],
    ["an answer that is no list", () => "<html>", "Something went wrong! please try again later"],
  ])("%s shows its notice", async (_, answer, notice) => {
    serveFollowing([answer()]);
    renderScreen(SupporterHomeScreen);
    expect(await screen.findByText(notice)).toBeTruthy();
  });

  it("draws rows with missing or wrongly typed fields and drops rows that are no records", async () => {
    serveFollowing([
      pageOf(
        [
          { id: "7", project_id: 107, name: null, unread_post_count: "2", latest_post: "oops" },
          null,
          42,
          creatorEntry(8, { name: "Kept" }),
        ],
        1,
        null,
      ),
    ]);
    renderScreen(SupporterHomeScreen);
    expect(await screen.findByRole("button", { name: /^Kept/ })).toBeTruthy();
    expect(screen.getByText("2 new post")).toBeTruthy();
  });
});
