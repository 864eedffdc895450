import { getSnapshot } from "mobx-state-tree";
import { PlayerStoreModel } from "./player-store";
import { UIStoreModel, type UIStore } from "./ui-store";

describe("UIStore", () => {
  it("starts with the tab bar shown, no snack and the tick icon on", () => {
    const store = UIStoreModel.create();
    expect(store.tabBarVisible).toBe(true);
    expect(getSnapshot(store)).toEqual({
      reviewRequested: false,
      snackBarVisible: false,
      snackText: null,
      showSnackIcon: true,
      snackData: null,
    });
  });

  it.each<[string, (store: UIStore) => void, Record<string, unknown>]>([
    ["setReviewRequested", (s) => s.setReviewRequested(true), { reviewRequested: true }],
    ["setSnackBarVisible", (s) => s.setSnackBarVisible(true), { snackBarVisible: true }],
    ["setSnackText", (s) => s.setSnackText("Link copied to clipboard"), { snackText: "Link copied to clipboard" }],
    ["setShowSnackIcon", (s) => s.setShowSnackIcon(false), { showSnackIcon: false }],
    ["setSnackData", (s) => s.setSnackData({ text: "Support", url: "https://x.io/a" }), { snackData: { text: "Support", url: "https://x.io/a" } }],
  ])("%s changes only its own field", (_name, act, expected) => {
    const store = UIStoreModel.create();
    const before = getSnapshot(store);
    act(store);
    expect(getSnapshot(store)).toEqual({ ...before, ...expected });
  });

  it.each([
    [{ text: "Support" }, { text: "Support", url: "" }],
    [{ url: "https://x.io/a" }, { text: "", url: "https://x.io/a" }],
    [{}, { text: "", url: "" }],
  ])("setSnackData(%p) fills a missing part with the empty text", (link, stored) => {
    const store = UIStoreModel.create();
    store.setSnackData(link);
    expect(getSnapshot(store).snackData).toEqual(stored);
  });

  it("keeps the tab bar flag out of the snapshot", () => {
    const store = UIStoreModel.create();
    store.setTabBarVisibility(false);
    expect(store.tabBarVisible).toBe(false);
    expect(getSnapshot(store)).not.toHaveProperty("tabBarVisible");
  });
});

describe("PlayerStore", () => {
  it("starts with nothing playing and sets each field", () => {
    const store = PlayerStoreModel.create();
    expect(getSnapshot(store)).toEqual({ isPlaying: false });
    store.setPlayingID(12);
    store.setCurrentPlayingTime(3.5);
    store.setIsPlaying(true);
    expect(getSnapshot(store)).toEqual({ playingID: 12, currentPlayingTime: 3.5, isPlaying: true });
  });
});
