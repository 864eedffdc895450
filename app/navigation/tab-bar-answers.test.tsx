import { createRef } from "react";
import { NavigationContainer } from "@react-navigation/native";
import { act, screen, waitFor } from "@testing-library/react-native";
import { apiClient } from "../api/api-client";
import { renderWithKit } from "../test-utils/render";
import { MainBottomTabNavigator } from "./main-bottom-tab-navigator";
import type { RootNavigationRef } from "./navigation-utilities";
import { createTestQueryClient, createTestStore, TestProviders } from "./navigation.test-kit";
import { resetNotificationsDouble } from "./notifications.test-double";
import { forgetRoutedTaps } from "./use-push-routing";

// The creator home has its own tests; here it only has to stay on screen.
jest.mock("../screens/home/home-screen", () => {
  const { Text } = require("react-native");
  return { HomeScreen: () => <Text>creator home</Text> };
});

const emptyPage = { data: [], links: { next: null }, meta: { current_page: 1, total: 0 } };

/** The tab bar's inbox calls answered with `answers` (by path), the rest as empty pages. */
function answerInbox(answers: Record<string, unknown>) {
  return jest.spyOn(apiClient, "get").mockImplementation((path: string) => {
    const key = path.split("?")[0];
    return Promise.resolve({
      status: 200,
      data: (key in answers ? answers[key] : emptyPage) as never,
    });
  });
}

async function renderCreatorTabs() {
  const store = createTestStore({ userStore: { userStatus: 1 } });
  const queryClient = createTestQueryClient();
  renderWithKit(
    <TestProviders store={store} queryClient={queryClient}>
      <NavigationContainer ref={createRef<RootNavigationRef>()}>
        <MainBottomTabNavigator />
      </NavigationContainer>
    </TestProviders>,
  );
  await waitFor(() =>
    expect(
      ["messages_list", "unread_messages", "unreadmessagescount"].every((key) => {
        const status = queryClient.getQueryState(
          key === "unreadmessagescount" ? [key] : [key, ""],
        )?.status;
        return status === "success" || status === "error";
      }),
    ).toBe(true),
  );
  return { store, queryClient };
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetNotificationsDouble();
  forgetRoutedTaps();
});

describe("the tab bar fed malformed inbox answers", () => {
  it.each<[string, string, Record<string, unknown>]>([
    [
      "a null body on the conversation list",
      "2",
      { "/conversations": null, "/conversations/unread/count": { unread_count: 2 } },
    ],
    [
      "a null body on the unread list",
      "2",
      { "/conversations/unread": null, "/conversations/unread/count": { unread_count: 2 } },
    ],
    [
      "rows that are null or lack an id",
      "1",
      {
        "/conversations": { ...emptyPage, data: [null, { title: "x" }] },
        "/conversations/unread/count": { unread_count: 1 },
      },
    ],
    [
      "a next link without meta",
      "1",
      {
        "/conversations": { data: [], links: { next: "https://api.test/conversations?page=2" } },
        "/conversations/unread/count": { unread_count: 1 },
      },
    ],
    ["a negative unread count", "0", { "/conversations/unread/count": { unread_count: -4 } }],
    ["a null unread count", "0", { "/conversations/unread/count": { unread_count: null } }],
    ["an unread count in hex", "0", { "/conversations/unread/count": { unread_count: "0x1F" } }],
    ["a null count body", "", { "/conversations/unread/count": null }],
  ])("stays up with %s and stores the count %p", async (_case, stored, answers) => {
    const get = answerInbox(answers);
    const { store, queryClient } = await renderCreatorTabs();

    expect(screen.getByText("creator home")).toBeTruthy();
    expect(store.userStore.unreadMessageCount).toBe(stored);
    // What the inbox screens will read from the cache is always a list of readable pages.
    for (const key of [
      ["messages_list", ""],
      ["unread_messages", ""],
    ]) {
      const pages = queryClient.getQueryData<{ pages: unknown[] }>(key)?.pages ?? [];
      for (const page of pages)
        expect(page).toEqual(expect.objectContaining({ data: expect.any(Array) }));
    }
    expect(
      get.mock.calls.some(
        ([path]) => String(path).includes("page=NaN") || String(path).includes("page=2"),
      ),
    ).toBe(false);
  });
});
