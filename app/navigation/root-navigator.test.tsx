import { createRef } from "react";
import * as StoreReview from "expo-store-review";
import { act, screen } from "@testing-library/react-native";
import { renderWithKit } from "../test-utils/render";
import type { RootNavigationRef } from "./navigation-utilities";
import { answerInboxCalls, createTestQueryClient, createTestStore, TestProviders } from "./navigation.test-kit";
import { RootNavigator } from "./root-navigator";

// The creator home has its own tests; here it only has to show where the tabs opened.
jest.mock("../screens/home/home-screen", () => {
  const { Text } = require("react-native");
  return { HomeScreen: () => <Text>creator home</Text> };
});
// The landing's social sign-ins need the app manifest; here it only has to say it is there.
jest.mock("../screens/sign-in/signin-landing-screen", () => {
  const { Text } = require("react-native");
  return { SigninLandingScreen: () => <Text>sign-in landing</Text> };
});

async function renderRoot(userStatus: number) {
  const store = createTestStore({ userStore: { userStatus } });
  const navigation = createRef<RootNavigationRef>();
  renderWithKit(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <RootNavigator ref={navigation} />
    </TestProviders>,
  );
  // The signed-in tabs ask for the unread count at once; let the answer land.
  await act(async () => undefined);
  const shownStack = () => navigation.current?.getRootState()?.routes.map((route) => route.name);
  return { store, shownStack };
}

beforeEach(() => {
  jest.useFakeTimers();
  answerInboxCalls();
  jest.spyOn(StoreReview, "isAvailableAsync").mockResolvedValue(false);
});
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets time pass in small steps, so each step's renders and effects land before the next. */
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) await act(async () => jest.advanceTimersByTime(100));
}

describe("RootNavigator", () => {
  it.each([
    [0, "loginStack", "sign-in landing"],
    [1, "creatorStack", "creator home"],
    [2, "supporterStack", undefined],
    [7, "creatorStack", "creator home"],
  ])("for the stored mode %p shows %p", async (userStatus, stack, firstScreen) => {
    const { shownStack } = await renderRoot(userStatus);
    expect(shownStack()).toEqual([stack]);
    // The supporter's tabs have no built screen yet: their frame still mounts.
    if (firstScreen) expect(screen.getByText(firstScreen)).toBeTruthy();
    else expect(screen.getByTestId("supporter-tabs")).toBeTruthy();
  });

  it("swaps the stack when the mode changes and tells which mode is on a second later", async () => {
    const { store, shownStack } = await renderRoot(1);
    await advance(1000);
    await act(async () => store.userStore.setUserStatus(2));
    await advance(300);
    expect(shownStack()).toEqual(["supporterStack"]);
    expect(screen.queryByText("Switched to Supporter.")).toBeNull();
    await advance(700);
    expect(screen.getByText("Switched to Supporter.")).toBeTruthy();
    await advance(2500);
    expect(screen.queryByText("Switched to Supporter.")).toBeNull();

    await act(async () => store.userStore.setUserStatus(1));
    await advance(1000);
    expect(screen.getByText("Switched to Creator.")).toBeTruthy();
  });

  it("tells only the last of two quick switches", async () => {
    const { store } = await renderRoot(1);
    await advance(1000);
    await act(async () => store.userStore.setUserStatus(2));
    await advance(500);
    await act(async () => store.userStore.setUserStatus(1));
    await advance(3000);
    expect(screen.queryByText(/Switched to/)).toBeNull();
  });

  it.each([
    ["signing in", 0, 1],
    ["signing out", 2, 0],
  ])("says nothing when %s", async (_, from, to) => {
    const { store } = await renderRoot(from);
    await advance(1000);
    await act(async () => store.userStore.setUserStatus(to));
    await advance(1500);
    expect(screen.queryByText(/Switched to/)).toBeNull();
  });

  it("says nothing when the app starts in a signed-in mode", async () => {
    await renderRoot(2);
    await advance(1500);
    expect(screen.queryByText(/Switched to/)).toBeNull();
  });

  it("draws the global snackbar over the mode stack", async () => {
    const { store } = await renderRoot(1);
    act(() => {
      store.uiStore.setSnackText("Thanks for the feedback!");
      store.uiStore.setSnackBarVisible(true);
    });
    expect(screen.getByText("Thanks for the feedback!")).toBeTruthy();
  });
});
