import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { MAIN_URL } from "../../config/config";
import * as clipboard from "../../services/clipboard";
import { postFixture } from "../../test-utils/post-fixtures";
import { fakeApi, renderPostRoute } from "../../test-utils/post-screen-test-kit";
import { PostDetailScreen } from "./post-detail-screen";

jest.mock("./page-fonts", () => ({ loadCssContent: () => Promise.resolve("<style>faces</style>") }));

const detail = (fields: Record<string, unknown> = {}) => ({
  data: {
    ...postFixture(9, { project_slug: "theomakes", project_update_slug: "", fk_project_id: 111, ...fields }),
    profile: { profile_full_name: "Theo Marsh", profile_picture_url: "https://cdn.test/theo.png" },
  },
});
// The tests run as iOS: the menus are the system's context menus, chosen by action id.
const choose = async (menu: string, id: string) =>
  fireEvent(await screen.findByTestId(menu), "pressAction", { nativeEvent: { event: id } });
const pageHtml = () => screen.getByTestId("post-page").props.source.html as string;

afterEach(() => jest.restoreAllMocks());

describe("PostDetailScreen", () => {
  it("builds the page of the post with its style block, heading and sanitised body", async () => {
    fakeApi({ get: { "posts/9": detail({ project_update_heading: "Sand <b>&amp;</b> seal", project_update_description: "<p>Hi</p><script>x()</script>" }) } });
    renderPostRoute("post-detail", PostDetailScreen, { params: { postID: 9 } });
    await screen.findByTestId("post-page");
    expect(screen.getByText("Theo Marsh")).toBeOnTheScreen();
    expect(pageHtml()).toContain("<style>faces</style>");
    expect(pageHtml()).toContain('<h1 class="app-post-heading">Sand &amp; seal</h1>');
    expect(pageHtml()).toContain('<div class="post-content"><p>Hi</p></div>');
    expect(screen.getByTestId("post-page").props.source.baseUrl).toBe("");
  });

  it("stays an empty view when the post cannot be read", async () => {
    const api = fakeApi({ get: {} });
    renderPostRoute("post-detail", PostDetailScreen, { params: { postID: 9 } });
    await waitFor(() => expect(api.get).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId("post-page")).toBeNull();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("names the viewer's two options", async () => {
    fakeApi({ get: { "posts/9": detail() } });
    renderPostRoute("post-detail", PostDetailScreen, { params: { postID: 9 } });
    const menu = await screen.findByTestId("options-menu");
    expect(menu.props.actions).toEqual([
      expect.objectContaining({ id: "copy", title: "Copy link" }),
      expect.objectContaining({ id: "report", title: "Report" }),
    ]);
  });

  it("gives a viewer the link of a post without a slug in its /p/ form and says Link Copied", async () => {
    fakeApi({ get: { "posts/9": detail() } });
    const copy = jest.spyOn(clipboard, "copyText").mockResolvedValue(true);
    const { store } = renderPostRoute("post-detail", PostDetailScreen, { params: { postID: 9 } });
    await choose("options-menu", "copy");
    await waitFor(() => expect(copy).toHaveBeenCalledWith(`${MAIN_URL}theomakes/p/9`));
    await waitFor(() => expect(store.uiStore.snackText).toBe("Link Copied"));
    expect(store.uiStore.snackBarVisible).toBe(true);
  });

  it("opens the report of the post for a viewer", async () => {
    fakeApi({ get: { "posts/9": detail() } });
    renderPostRoute("post-detail", PostDetailScreen, { params: { postID: 9 } });
    await choose("options-menu", "report");
    expect(await screen.findByText('post-report {"postID":9}')).toBeOnTheScreen();
  });

  it("gives the owner the edit menu instead", async () => {
    fakeApi({ get: { "posts/9": detail({ fk_project_id: 202 }) } });
    renderPostRoute("post-detail", PostDetailScreen, { params: { postID: 9 } });
    const menu = await screen.findByTestId("post-edit-menu");
    expect(menu.props.actions.map((action: { id: string }) => action.id)).toEqual(["edit", "delete"]);
    expect(screen.queryByTestId("options-menu")).toBeNull();
  });

  it("builds the page once per fetched record, not on every draw", async () => {
    fakeApi({ get: { "posts/9": detail() } });
    const { store } = renderPostRoute("post-detail", PostDetailScreen, { params: { postID: 9 } });
    await screen.findByTestId("post-page");
    const first = pageHtml();
    await act(async () => store.uiStore.setSnackText("redraw"));
    expect(pageHtml()).toBe(first);
  });
});
