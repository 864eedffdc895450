import { Linking } from "react-native";
import * as Clipboard from "expo-clipboard";
import * as StoreReview from "expo-store-review";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { MAIN_URL, SHORTURL } from "../config/config";
import { MainBottomTabNavigator } from "./main-bottom-tab-navigator";
import { answerInboxCalls, createTestStore, renderTabBar } from "./navigation.test-kit";

// The creator home has its own tests; here it only has to show where the tabs opened.
jest.mock("../screens/home/home-screen", () => {
  const { Text } = require("react-native");
  return { HomeScreen: () => <Text>creator home</Text> };
});

const TITLE = "Your page is now live, share with everyone";
const onboardedCreator = (userData: object | null = { profile: { profile_full_name: "Ana Diaz", profile_picture_url: "https://cdn.test/ana.jpg" } }) =>
  createTestStore({
    userStore: {
      userStatus: 1,
      recentlyOnboarded: true,
      userData,
      projectData: { project_slug: "ana", attributes: { project_page_color: "#AA3366" } },
    },
  });

beforeEach(() => {
  jest.useFakeTimers();
  answerInboxCalls();
  jest.spyOn(StoreReview, "isAvailableAsync").mockResolvedValue(false);
  jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the page-is-live dialog", () => {
  it("shows the new page's name, picture and short link in the page's colour", async () => {
    await renderTabBar(MainBottomTabNavigator, onboardedCreator());
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText("Ana Diaz")).toBeTruthy();
    expect(screen.getByText(`${SHORTURL}/ana`)).toHaveStyle({ color: "#AA3366" });
  });

  it("names someone when the record has no name", async () => {
    await renderTabBar(MainBottomTabNavigator, onboardedCreator(null));
    expect(screen.getByText("Someone")).toBeTruthy();
  });

  it("copies the short link, says so and closes for good", async () => {
    const store = onboardedCreator();
    await renderTabBar(MainBottomTabNavigator, store);
    await act(async () => fireEvent.press(screen.getByText("Copy link")));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${SHORTURL}/ana`);
    expect(store.uiStore.snackText).toBe("Link copied to clipboard");
    expect(store.uiStore.snackBarVisible).toBe(true);
    expect(store.userStore.recentlyOnboarded).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each([
    ["refuses the text", () => jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false)],
    ["throws", () => jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error("denied"))],
  ])("claims no copy when the clipboard %s, and still closes", async (_, failCopy) => {
    failCopy();
    const store = onboardedCreator();
    await renderTabBar(MainBottomTabNavigator, store);
    await act(async () => fireEvent.press(screen.getByText("Copy link")));
    expect(store.uiStore.snackBarVisible).toBe(false);
    expect(store.uiStore.snackText).not.toBe("Link copied to clipboard");
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it("opens the tweet page with the encoded page link and closes", async () => {
    const store = onboardedCreator();
    await renderTabBar(MainBottomTabNavigator, store);
    fireEvent.press(screen.getByText("Tweet"));
    expect(Linking.openURL).toHaveBeenCalledWith(`https://twitter.com/intent/tweet?url=${encodeURIComponent(`${MAIN_URL}ana`)}`);
    expect(store.userStore.recentlyOnboarded).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each(["Close", "Close dialog"])("closes from %p and clears the flag", async (label) => {
    const store = onboardedCreator();
    await renderTabBar(MainBottomTabNavigator, store);
    fireEvent.press(screen.getByLabelText(label));
    expect(store.userStore.recentlyOnboarded).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it("stays away when the flag was off at mount, even if it turns on later", async () => {
    const store = createTestStore({ userStore: { userStatus: 1 } });
    await renderTabBar(MainBottomTabNavigator, store);
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => store.userStore.setRecentlyOnboarded(true));
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
