import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as WebBrowser from "expo-web-browser";
import { ApiError, apiClient, plainHttp, type ApiResponse } from "../../api/api-client";
import { ELASTIC_SEARCH_KEY, ELASTIC_SEARCH_URL, MAIN_URL } from "../../config/config";
import { renderScreen } from "../following-feed/feed-test-kit";
import { ExploreCreatorsScreen } from "./explore-creators-screen";

afterEach(() => jest.restoreAllMocks());

const raw = <T,>(value: T) => ({ raw: value });
const hit = (
  id: number,
  name: string | null,
  link: string | null,
  category: string | null = null,
) => ({
  id: raw(String(id)),
  name: raw(name),
  displaypicture: raw(`https://cdn.test/${id}.png`),
  category: raw(category),
  link: raw(link),
});
const trending = {
  data: [
    {
      creators: [
        {
          id: 11,
          name: "Theo Marsh",
          profile_picture: "",
          profile_work: "woodworking",
          project_slug: "theomakes",
        },
        { id: 12, name: null, profile_picture: "", profile_work: null, project_slug: "" },
      ],
    },
  ],
};

const ok = (data: unknown) =>
  Promise.resolve({ data, status: 200 } as ApiResponse<unknown>) as never;

function serve({
  hits = {} as Record<string, unknown[]>,
  trendingAnswer = trending as unknown,
  searchFails = false,
} = {}) {
  const post = jest.spyOn(plainHttp, "post").mockImplementation((_url, body) => {
    if (searchFails) return Promise.reject(new ApiError("down", { status: 500 })) as never;
    const query = (body as { query: string }).query;
    return ok({ results: hits[query] ?? [] });
  });
  const get = jest
    .spyOn(plainHttp, "get")
    .mockImplementation(() =>
      trendingAnswer instanceof ApiError
        ? (Promise.reject(trendingAnswer) as never)
        : ok(trendingAnswer),
    );
  const apiPost = jest.spyOn(apiClient, "post");
  return { post, get, apiPost };
}

const box = () => screen.getByLabelText("Search creators");
function searchFor(text: string) {
  fireEvent.changeText(box(), text);
  fireEvent(box(), "submitEditing");
}

describe("Explore", () => {
  it("shows the week's trending creators, numbered, until a search runs", async () => {
    serve();
    renderScreen(ExploreCreatorsScreen);
    expect(await screen.findByText("Trending creators this week")).toBeTruthy();
    expect(screen.getByText("#1")).toBeTruthy();
    expect(screen.getByText("#2")).toBeTruthy();
    expect(screen.getByText("Theo Marsh")).toBeTruthy();
    expect(screen.getByText("Someone")).toBeTruthy();
  });

  it.each([
    ["a plain name", "maya", "maya"],
    ["reserved characters and accents", "a&b=c?d #é", "a&b=c?d #é"],
    ["blanks around the text", "  theo ", "  theo "],
  ])("sends %s as the JSON query with the public key alone", async (_case, typed, sent) => {
    const { post, apiPost } = serve({ hits: { [sent]: [hit(1, "Maya Lind", "mayalind")] } });
    renderScreen(ExploreCreatorsScreen);
    searchFor(typed);
    expect(await screen.findByText("Maya Lind")).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
    const [url, body, options] = post.mock.calls[0];
    expect(url).toBe(ELASTIC_SEARCH_URL);
    expect(body).toEqual({ query: sent });
    expect(options?.headers).toEqual({ Authorization: `Bearer ${ELASTIC_SEARCH_KEY}` });
    expect(apiPost).not.toHaveBeenCalled();
  });

  it("does not search for an empty box", async () => {
    const { post } = serve();
    renderScreen(ExploreCreatorsScreen);
    fireEvent(box(), "submitEditing");
    expect(await screen.findByText("Trending creators this week")).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it("lists a second search's hits, and the clear button brings the trending list back", async () => {
    serve({
      hits: {
        maya: [hit(1, "Maya Lind", "mayalind")],
        dev: [hit(2, "Dev Anand", "devcodes", "Software")],
      },
    });
    renderScreen(ExploreCreatorsScreen);
    searchFor("maya");
    expect(await screen.findByText("Maya Lind")).toBeTruthy();
    expect(screen.queryByText("#1")).toBeNull();
    searchFor("dev");
    expect(await screen.findByText("Dev Anand")).toBeTruthy();
    expect(screen.getByText("Software")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Clear search"));
    expect(await screen.findByText("Trending creators this week")).toBeTruthy();
    expect(box().props.value).toBe("");
    expect(screen.queryByText("Dev Anand")).toBeNull();
  });

  it.each([
    ["no hits", { hits: {} }],
    ["a failed search", { searchFails: true }],
  ])("shows the trending list after %s", async (_case, options) => {
    serve(options);
    renderScreen(ExploreCreatorsScreen);
    searchFor("nobody");
    await waitFor(() => expect(screen.getByText("Trending creators this week")).toBeTruthy());
    expect(screen.getByText("Theo Marsh")).toBeTruthy();
  });

  it("says what to do when the trending list fails", async () => {
    serve({ trendingAnswer: new ApiError("down", { status: 500 }) });
    renderScreen(ExploreCreatorsScreen);
    expect(await screen.findByText("Search for your favorite creators.")).toBeTruthy();
  });

  it.each([
    ["a hit by its link", "search", "mayalind", `${MAIN_URL}mayalind`],
    ["a hit whose link needs encoding", "search", "a b/c?d", `${MAIN_URL}a%20b/c%3Fd`],
    ["a hit without a link", "search", null, MAIN_URL],
    ["a trending creator by its slug", "trending", "Theo Marsh", `${MAIN_URL}theomakes`],
  ])("opens %s in the in-app browser", async (_case, kind, link, address) => {
    const open = jest.spyOn(WebBrowser, "openBrowserAsync");
    serve({ hits: { x: [hit(1, "Maya Lind", link)] } });
    renderScreen(ExploreCreatorsScreen);
    if (kind === "search") {
      searchFor("x");
      fireEvent.press(await screen.findByText("Maya Lind"));
    } else {
      fireEvent.press(await screen.findByText("Theo Marsh"));
    }
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
  });
});
