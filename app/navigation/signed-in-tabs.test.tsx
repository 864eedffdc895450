import { Text } from "react-native";
import HapticFeedback from "react-native-haptic-feedback";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithKit } from "../test-utils/render";
import { createTestQueryClient, createTestStore, TestProviders } from "./navigation.test-kit";
import { SignedInTabs, type TabEntry } from "./signed-in-tabs";


const Home = () => <Text>home screen</Text>;
const Inbox = () => <Text>inbox screen</Text>;
const fixtureTabs: TabEntry[] = [
  { name: "hometab", title: "Home", component: Home, icon: "tabs_home" },
  { name: "homemessage", title: "Messages", component: Inbox, icon: "tabs_messages" },
];

function renderTabs(unreadMessageCount: string, tabs = fixtureTabs) {
  const store = createTestStore({ userStore: { userStatus: 1, unreadMessageCount } });
  renderWithTabs(store, tabs);
  return store;
}

function renderWithTabs(store: ReturnType<typeof createTestStore>, tabs: TabEntry[]) {
  return renderWithKit(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <NavigationContainer>
        <SignedInTabs tabs={tabs} iconSize={28} androidBarHeight={70} testID="tabs" />
      </NavigationContainer>
    </TestProviders>,
  );
}

afterEach(() => jest.clearAllMocks());

describe("SignedInTabs", () => {
  it.each([
    ["0", null],
    ["", null],
    ["12", "12"],
  ])("with the stored count %p shows the badge %p", (count, badge) => {
    renderTabs(count);
    expect(screen.getByText("home screen")).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it("follows the stored count as it changes", () => {
    const store = renderTabs("0");
    act(() => store.userStore.setUnreadMessageCount(3));
    expect(screen.getByText("3")).toBeTruthy();
    act(() => store.userStore.setUnreadMessageCount(0));
    expect(screen.queryByText("3")).toBeNull();
  });

  it("gives a light tap on every press and still switches the tab", () => {
    renderTabs("0");
    fireEvent.press(screen.getByRole("button", { name: "Messages" }));
    expect(HapticFeedback.trigger).toHaveBeenCalledWith("impactLight");
    expect(screen.getByText("inbox screen")).toBeTruthy();
  });

  it.each([
    ["0", ["Home", "Messages"]],
    ["4", ["Home", "Messages, 4 unread"]],
  ])("names its icon-only tabs by their titles (unread count %p)", (count, names) => {
    renderTabs(count);
    for (const name of names) expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  it("mounts its frame without any tab", () => {
    renderTabs("5", []);
    expect(screen.getByTestId("tabs")).toBeTruthy();
  });
});
