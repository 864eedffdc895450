import { BackHandler } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SplashScreen from "expo-splash-screen";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { App } from "./app";
import { recordedEvents, clearRecordedAnalytics } from "./services/analytics-recorder";
import { renderWithKit } from "./test-utils/render";

// The sign-in screens have their own tests; here they only have to be places to go and come back from.
jest.mock("./screens/sign-in/signin-landing-screen", () => {
  const { Pressable, Text } = require("react-native");
  return {
    SigninLandingScreen: ({ navigation }: { navigation: { navigate(name: string): void } }) => (
      <Pressable onPress={() => navigation.navigate("login")}>
        <Text>sign-in landing</Text>
      </Pressable>
    ),
  };
});
jest.mock("./screens/sign-in/login-screen", () => {
  const { Text } = require("react-native");
  return { LoginScreen: () => <Text>e-mail step</Text> };
});

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** Renders the app and keeps the hardware back listener it installs. */
async function renderApp() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  renderWithKit(<App />);
  await screen.findByText("sign-in landing");
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = listeners.some((listener) => listener({} as never) === true);
    });
    return handled;
  };
  return { pressBack };
}

const screenViews = () =>
  recordedEvents()
    .filter((event) => event.name === "screen_view")
    .map((event) => event.params);

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedAnalytics();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe("App", () => {
  it("hides the splash once navigation is ready, and only then", async () => {
    renderWithKit(<App />);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await screen.findByText("sign-in landing");
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it("logs one screen_view per change of the navigation state, named by the deepest route", async () => {
    const { pressBack } = await renderApp();
    expect(screenViews()).toEqual([]);
    fireEvent.press(screen.getByText("sign-in landing"));
    await screen.findByText("e-mail step");
    expect(screenViews()).toEqual([{ screen_name: "login" }]);
    pressBack();
    await screen.findByText("sign-in landing");
    expect(screenViews()).toEqual([{ screen_name: "login" }, { screen_name: "signin_landing" }]);
  });

  it("takes the hardware back a step back, and leaves it to the system where there is nowhere to go", async () => {
    const { pressBack } = await renderApp();
    expect(pressBack()).toBe(false);
    fireEvent.press(screen.getByText("sign-in landing"));
    await screen.findByText("e-mail step");
    expect(pressBack()).toBe(true);
    expect(await screen.findByText("sign-in landing")).toBeOnTheScreen();
  });
});
