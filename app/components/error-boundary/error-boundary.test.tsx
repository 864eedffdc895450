import { Text } from "react-native";
import { NavigationContainer } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";
import {
  createTestQueryClient,
  createTestStore,
  TestProviders,
} from "../../navigation/navigation.test-kit";
import { SignedInTabs, type TabEntry } from "../../navigation/signed-in-tabs";
import { recordedEvents } from "../../services/analytics-recorder";
import { renderWithKit } from "../../test-utils/render";

let homeBreaks = true;
let homeRenders = 0;
/** Fails to render while `homeBreaks`, like a screen fed a record it can't draw. */
function FragileHome() {
  homeRenders += 1;
  if (homeBreaks)
    throw new Error("Cannot read properties of null (reading 'supporter_name') of ana@mail.test");
  return <Text>home screen</Text>;
}
const Inbox = () => <Text>inbox screen</Text>;
const tabs: TabEntry[] = [
  { name: "hometab", title: "Home", component: FragileHome, icon: "tabs_home" },
  { name: "homemessage", title: "Messages", component: Inbox, icon: "tabs_messages" },
];

function renderTabs() {
  const store = createTestStore({ userStore: { userStatus: 1, unreadMessageCount: "0" } });
  return renderWithKit(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <NavigationContainer>
        <SignedInTabs tabs={tabs} androidBarHeight={70} testID="tabs" />
      </NavigationContainer>
    </TestProviders>,
  );
}

beforeEach(() => {
  homeBreaks = true;
  homeRenders = 0;
  // React reports the caught fault on the console; the boundary is what is under test.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("a render fault inside one tab", () => {
  it("shows the notice in that tab only, and the tab bar still switches tabs", () => {
    renderTabs();
    expect(screen.getByText("Something went wrong")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Messages" }));
    expect(screen.getByText("inbox screen")).toBeTruthy();
  });

  it("mounts the tab again on retry", () => {
    renderTabs();
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    const rendersBeforeRetry = homeRenders;

    homeBreaks = false;
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByText("home screen")).toBeTruthy();
    expect(screen.queryByText("Something went wrong")).toBeNull();
    expect(homeRenders).toBeGreaterThan(rendersBeforeRetry);
  });

  it("logs the boundary's name and nothing of the error", () => {
    renderTabs();
    const logged = recordedEvents().filter((event) => event.name === "render_error");
    expect(logged).toEqual([{ name: "render_error", params: { boundary: "hometab" } }]);
    expect(JSON.stringify(recordedEvents())).not.toMatch(/ana@mail|supporter_name/);
  });
});
