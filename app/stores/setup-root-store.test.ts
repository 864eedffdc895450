import AsyncStorage from "@react-native-async-storage/async-storage";
import { setupRootStore } from "./setup-root-store";
import { save } from "./storage";

const savedTree = {
  userStore: {
    email: "ada@example.com",
    projectID: 41,
    userStatus: 2,
    openCount: 3,
    lastReviewAsked: Date.parse("2024-01-02T03:04:05Z"),
    userData: { user_role: 2, profile: { profile_full_name: "Ada" } },
  },
  uiStore: { snackBarVisible: true, snackText: "Saved", showSnackIcon: false, reviewRequested: true },
  playerStore: { isPlaying: true, playingID: 5 },
};

async function storeSaved(value: unknown) {
  await AsyncStorage.setItem("root", typeof value === "string" ? value : JSON.stringify(value));
}

async function readSaved() {
  // Let the background saves land.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const text = await AsyncStorage.getItem("root");
  return text == null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe("setupRootStore", () => {
  it("restores the saved mode, user record and counters", async () => {
    await storeSaved(savedTree);
    const { userStore, uiStore, playerStore } = await setupRootStore();
    expect(userStore.email).toBe("ada@example.com");
    expect(userStore.userStatus).toBe(2);
    expect(userStore.openCount).toBe(3);
    expect(userStore.lastReviewAsked.toISOString()).toBe("2024-01-02T03:04:05.000Z");
    expect(userStore.userData?.profile?.profile_full_name).toBe("Ada");
    expect(uiStore.snackText).toBe("Saved");
    expect(uiStore.reviewRequested).toBe(true);
    expect(playerStore.playingID).toBe(5);
  });

  it("never brings back a snackbar left showing", async () => {
    await storeSaved(savedTree);
    const { uiStore } = await setupRootStore();
    expect(uiStore.snackBarVisible).toBe(false);
  });

  it("starts with the tab bar shown even when it was hidden before", async () => {
    const first = await setupRootStore();
    first.uiStore.setTabBarVisibility(false);
    first.userStore.setUserStatus(1);
    expect(await readSaved()).not.toHaveProperty("uiStore.tabBarVisible");
    const second = await setupRootStore();
    expect(second.uiStore.tabBarVisible).toBe(true);
    expect(second.userStore.userStatus).toBe(1);
  });

  it("gives defaults to fields an older snapshot lacks and ignores fields it doesn't know", async () => {
    await storeSaved({ userStore: { userStatus: 1, retiredField: "x" }, oldStore: { a: 1 } });
    const store = await setupRootStore();
    expect(store.userStore.userStatus).toBe(1);
    expect(store.userStore.unreadMessageCount).toBe("");
    expect(store.userStore.projectData).toBeNull();
    expect(store.uiStore.showSnackIcon).toBe(true);
  });

  it.each([
    ["nothing saved", undefined],
    ["text that isn't JSON", "{not json"],
    ["JSON null", "null"],
    ["a list", "[1,2]"],
    ["a number", "42"],
    ["a field of the wrong type", { userStore: { userStatus: "creator" } }],
    ["a store that isn't a record", { uiStore: null }],
  ])("falls back to an empty store on %s", async (_case, saved) => {
    if (saved !== undefined) await storeSaved(saved);
    const store = await setupRootStore();
    expect(store.userStore.userStatus).toBe(0);
    expect(store.userStore.email).toBe("");
    expect(store.uiStore.snackText).toBeNull();
  });

  it("refuses a mistyped snapshot also where the models skip their checks", async () => {
    const mode = process.env.NODE_ENV;
    process.env.NODE_ENV = "production";
    try {
      await storeSaved({ userStore: { userStatus: "creator", email: 5 } });
      const store = await setupRootStore();
      expect(store.userStore.userStatus).toBe(0);
      expect(store.userStore.email).toBe("");
    } finally {
      process.env.NODE_ENV = mode;
    }
  });

  it("falls back to an empty store when storage can't be read", async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("disk"));
    const store = await setupRootStore();
    expect(store.userStore.userStatus).toBe(0);
  });

  it("saves the whole tree once after every change", async () => {
    const store = await setupRootStore();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    store.userStore.setEmail("ada@example.com");
    store.uiStore.setSnackText("Hi");
    store.userStore.setLogout();
    const saved = await readSaved();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(3);
    expect(saved.userStore.email).toBe("");
    expect(saved.userStore.userData).toEqual({});
    expect(saved.uiStore.snackText).toBe("Hi");
    expect(saved.playerStore).toEqual({ isPlaying: false });
  });

  it("overwrites a corrupt snapshot with the next change", async () => {
    await storeSaved("{not json");
    const store = await setupRootStore();
    store.userStore.setUserStatus(2);
    expect((await readSaved()).userStore.userStatus).toBe(2);
  });

  it("keeps saving after a failed write", async () => {
    const store = await setupRootStore();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("full"));
    store.userStore.setUserStatus(1);
    store.userStore.setUserStatus(2);
    expect((await readSaved()).userStore.userStatus).toBe(2);
  });
});

describe("save", () => {
  it("lands writes in the order they were made, even when an earlier one is slower", async () => {
    let finishFirst: () => void = () => undefined;
    const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
      (key, value) => new Promise<void>((resolve) => (finishFirst = () => resolve(realSetItem(key, value)))),
    );
    const first = save("root", { n: 1 });
    const second = save("root", { n: 2 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    finishFirst();
    await Promise.all([first, second]);
    expect(JSON.parse((await AsyncStorage.getItem("root"))!)).toEqual({ n: 2 });
  });
});
