import * as WebBrowser from "expo-web-browser";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { RootStoreModel, RootStoreProvider, type RootStoreSnapshotIn } from "../stores";
import { renderWithKit } from "../test-utils/render";
import { GlobalSnackbar } from "./global-snackbar";

const createTestStore = (snapshot: RootStoreSnapshotIn) => RootStoreModel.create(snapshot);

function renderSnackbar(uiStore: RootStoreSnapshotIn["uiStore"]) {
  const store = createTestStore({ uiStore });
  renderWithKit(
    <RootStoreProvider value={store}>
      <GlobalSnackbar />
    </RootStoreProvider>,
  );
  return store.uiStore;
}

// The bar fades in for 200 ms before its 1500 ms start.
const passShowTime = () => act(() => jest.advanceTimersByTime(200 + 1500));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(WebBrowser, "openBrowserAsync").mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the global snackbar", () => {
  it("shows the link before the text and opens it in the in-app browser", () => {
    renderSnackbar({
      snackBarVisible: true,
      snackText: " to gain access to this post.",
      showSnackIcon: false,
      snackData: { text: "Support", url: "https://tiplark.test/ana/post" },
    });
    expect(screen.getByText("Support to gain access to this post.")).toBeTruthy();
    expect(screen.queryByTestId("snack-icon")).toBeNull();
    fireEvent.press(screen.getByRole("link"));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith("https://tiplark.test/ana/post");
  });

  it("shows a link without an address but opens nothing", () => {
    renderSnackbar({ snackBarVisible: true, snackText: " now.", snackData: { text: "Look", url: "" } });
    fireEvent.press(screen.getByRole("link"));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it("shows the tick before a plain notice", () => {
    renderSnackbar({ snackBarVisible: true, snackText: "Unfollowed" });
    expect(screen.getByText("Unfollowed")).toBeTruthy();
    expect(screen.getByTestId("snack-icon")).toBeTruthy();
  });

  it("hides after its time, then turns the icon back on and drops the link", () => {
    const ui = renderSnackbar({
      snackBarVisible: true,
      snackText: " to gain access to this post.",
      showSnackIcon: false,
      snackData: { text: "Become a member", url: "https://tiplark.test/x" },
    });
    act(() => jest.advanceTimersByTime(1400));
    expect(ui.snackBarVisible).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(ui.snackBarVisible).toBe(false);
    expect(ui.showSnackIcon).toBe(false);
    expect(ui.snackData?.text).toBe("Become a member");
    act(() => jest.advanceTimersByTime(300));
    expect(ui.showSnackIcon).toBe(true);
    expect(ui.snackData).toEqual({ text: "", url: "" });
  });

  it("leaves a link with an empty text as it is", () => {
    const ui = renderSnackbar({ snackBarVisible: true, snackText: "Saved", snackData: { text: "", url: "https://kept.test" } });
    passShowTime();
    act(() => jest.advanceTimersByTime(300));
    expect(ui.snackBarVisible).toBe(false);
    expect(ui.snackData).toEqual({ text: "", url: "https://kept.test" });
  });

  it("shows again each time it is raised", () => {
    const ui = renderSnackbar({ snackText: "Link copied to clipboard" });
    expect(screen.queryByText("Link copied to clipboard")).toBeNull();
    act(() => ui.setSnackBarVisible(true));
    expect(screen.getByText("Link copied to clipboard")).toBeTruthy();
    passShowTime();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText("Link copied to clipboard")).toBeNull();
    act(() => ui.setSnackBarVisible(true));
    expect(screen.getByText("Link copied to clipboard")).toBeTruthy();
  });
});
