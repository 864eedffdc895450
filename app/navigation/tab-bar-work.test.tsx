import { AppState } from "react-native";
import * as StoreReview from "expo-store-review";
import * as WebBrowser from "expo-web-browser";
import { act, screen, waitFor } from "@testing-library/react-native";
import { MAIN_URL } from "../config/config";
import { MainBottomTabNavigator } from "./main-bottom-tab-navigator";
import { answerInboxCalls, countCalls, createTestQueryClient, createTestStore, renderTabBar } from "./navigation.test-kit";
import { listenerCount, receiveNotification, resetNotificationsDouble, setLaunchTap, tapNotification } from "./notifications.test-double";
import { SupportBottomTabNavigator } from "./support-bottom-tab-navigator";
import { forgetRoutedTaps } from "./use-push-routing";

// The creator home has its own tests; here it only has to show where the tabs opened.
jest.mock("../screens/home/home-screen", () => {
  const { Text } = require("react-native");
  return { HomeScreen: () => <Text>creator home</Text> };
});

const COUNT_PATH = "/conversations/unread/count";
const tabBars = [
  ["creator", MainBottomTabNavigator, 1],
  ["supporter", SupportBottomTabNavigator, 2],
] as const;

let get: ReturnType<typeof answerInboxCalls>;
beforeEach(() => {
  // Card animations run on timers; fake ones keep them inside act.
  jest.useFakeTimers();
  get = answerInboxCalls(3);
  jest.spyOn(StoreReview, "isAvailableAsync").mockResolvedValue(true);
  jest.spyOn(StoreReview, "requestReview").mockResolvedValue(undefined);
  jest.spyOn(WebBrowser, "openBrowserAsync").mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});
afterEach(async () => {
  // Let the answers still on their way land inside act before the next test.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetNotificationsDouble();
  forgetRoutedTaps();
});

const appStateListener = () => {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  return calls[calls.length - 1][1] as (state: string) => void;
};

describe.each(tabBars)("the %s tab bar", (_, TabBar, userStatus) => {
  it("loads the unread count into the store and the first page of both inbox lists", async () => {
    const store = createTestStore({ userStore: { userStatus } });
    await renderTabBar(TabBar, store);
    await waitFor(() => expect(store.userStore.unreadMessageCount).toBe("3"));
    expect(get).toHaveBeenCalledWith("/conversations?page=1", undefined, expect.anything());
    expect(get).toHaveBeenCalledWith("/conversations/unread?page=1", undefined, expect.anything());
  });

  it("fetches the count again when the app comes to the front", async () => {
    await renderTabBar(TabBar, createTestStore({ userStore: { userStatus } }));
    await waitFor(() => expect(countCalls(get, COUNT_PATH)).toBe(1));
    act(() => appStateListener()("background"));
    act(() => appStateListener()("active"));
    await waitFor(() => expect(countCalls(get, COUNT_PATH)).toBe(2));
  });

  it("refreshes the count and a cached thread when a message arrives in front", async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(["messages", 7], { pages: [] });
    queryClient.setQueryData(["messages", 8], { pages: [] });
    await renderTabBar(TabBar, createTestStore({ userStore: { userStatus } }), queryClient);
    await waitFor(() => expect(countCalls(get, COUNT_PATH)).toBe(1));

    act(() => receiveNotification({ channel: "support", conversation_id: "7" }));
    expect(queryClient.getQueryState(["messages", 7])?.isInvalidated).toBe(false);

    act(() => receiveNotification({ channel: "message", conversation_id: "7" }));
    await waitFor(() => expect(countCalls(get, COUNT_PATH)).toBe(2));
    expect(queryClient.getQueryState(["messages", 7])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(["messages", 8])?.isInvalidated).toBe(false);
  });

  it("opens a tapped message's conversation with both block flags false", async () => {
    await renderTabBar(TabBar, createTestStore({ userStore: { userStatus } }));
    act(() => tapNotification({ channel: "message", conversation_id: "42" }, "tap-1"));
    expect(
      await screen.findByText('message {"conversationID":42,"conversation":{"is_blocked":false,"blocked_by_user":false}}'),
    ).toBeTruthy();
  });

  it("routes the tap that launched the app once, however often the bar mounts", async () => {
    setLaunchTap({ channel: "message", conversation_id: "5" }, "launch");
    const first = await renderTabBar(TabBar, createTestStore({ userStore: { userStatus } }));
    expect(await screen.findByText(/^message \{"conversationID":5/)).toBeTruthy();
    first.unmount();

    await renderTabBar(TabBar, createTestStore({ userStore: { userStatus } }));
    act(() => tapNotification({ channel: "message", conversation_id: "5" }, "launch"));
    await act(() => Promise.resolve());
    expect(screen.queryByText(/^message/)).toBeNull();
  });

  it("removes its listeners when it unmounts", async () => {
    const view = await renderTabBar(TabBar, createTestStore({ userStore: { userStatus } }));
    expect(listenerCount()).toBe(2);
    view.unmount();
    expect(listenerCount()).toBe(0);
  });

  it.each([
    [0, false, true, false],
    [8, false, true, true],
    [8, false, false, false],
    [8, true, true, false],
    [24, false, true, false],
    [25, false, true, true],
  ])("with openCount %p and feedBackShown %p (review possible: %p) requests a review: %p", async (openCount, feedBackShown, available, requested) => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
    const store = createTestStore({ userStore: { userStatus, openCount, feedBackShown } });
    await renderTabBar(TabBar, store);
    expect(store.userStore.openCount).toBe(openCount + 1);
    await act(() => Promise.resolve());
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it("counts the mount even when the platform's review check fails", async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockRejectedValue(new Error("no store"));
    const store = createTestStore({ userStore: { userStatus, openCount: 50 } });
    await renderTabBar(TabBar, store);
    await act(() => Promise.resolve());
    expect(store.userStore.openCount).toBe(51);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });
});

describe("a tapped notification in creator mode", () => {
  it("goes back to the home tab for anything but a message", async () => {
    const { navigation } = await renderTabBar(MainBottomTabNavigator, createTestStore({ userStore: { userStatus: 1 } }));
    act(() => tapNotification({ channel: "message", conversation_id: "3" }, "tap-2a"));
    expect(await screen.findByText(/^message/)).toBeTruthy();
    act(() => tapNotification({ channel_id: "post", post_type: "2", post_id: "9" }, "tap-2b"));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe("home"));
    // The bar already in the stack shows it: no second bar with its own listeners.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(["mainBottomTab"]);
    expect(listenerCount()).toBe(2);
  });
});

describe("a tapped notification in supporter mode", () => {
  it.each([
    [{ channel_id: "post", post_type: "2", post_id: "11" }, 'album-detail {"postID":11}'],
    [{ channel_id: "post", post_type: "4", post_id: "12" }, 'audio-detail {"postID":12}'],
    [{ channel_id: "post", post_type: "1", post_id: "13" }, 'post-detail {"postID":13}'],
  ])("%p opens %p", async (data, shown) => {
    const store = createTestStore({ userStore: { userStatus: 2 } });
    await renderTabBar(SupportBottomTabNavigator, store);
    act(() => tapNotification(data, "tap-3"));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(store.userStore.userStatus).toBe(2);
    expect(store.userStore.isLoggedIn).toBe(true);
  });

  it("opens a poll in the in-app browser with its slugs encoded", async () => {
    await renderTabBar(SupportBottomTabNavigator, createTestStore({ userStore: { userStatus: 2 } }));
    act(() => tapNotification({ channel_id: "post", post_type: "6", project_slug: "ana", post_slug: "pick one" }, "tap-4"));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${MAIN_URL}ana/pick%20one`));
  });

  it("ignores a post whose id is not a positive whole number", async () => {
    const { navigation } = await renderTabBar(SupportBottomTabNavigator, createTestStore({ userStore: { userStatus: 2 } }));
    const before = navigation.current?.getCurrentRoute()?.name;
    act(() => tapNotification({ channel_id: "post", post_type: "2", post_id: "../11" }, "tap-5"));
    await act(() => Promise.resolve());
    expect(navigation.current?.getCurrentRoute()?.name).toBe(before);
  });
});
