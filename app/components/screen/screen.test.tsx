import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StatusBar, Text as NativeText } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import { tw } from "../../theme";
import { Screen } from "./screen";
import type { ScreenProps } from "./screen-props";

const strict = { unstable_validateStringsRenderedWithinText: true };
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
const addListener = NetInfo.addEventListener as jest.Mock;

function renderScreen(props: ScreenProps = {}) {
  return render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Screen {...props}>
        <NativeText>Content</NativeText>
      </Screen>
    </SafeAreaInsetsContext.Provider>,
    strict,
  );
}

function report(isConnected: boolean | null) {
  const listener = addListener.mock.calls.at(-1)?.[0] as (state: Partial<NetInfoState>) => void;
  act(() => listener({ isConnected }));
}

// The host view that carries the top inset: the first one whose style sets paddingTop.
function insetView() {
  const hasPaddingTop = (node: { type: unknown; props: { style?: unknown } }) =>
    typeof node.type === "string" && [node.props.style].flat(Infinity).some((s) => !!s && typeof s === "object" && "paddingTop" in s);
  return screen.root.findAll(hasPaddingTop)[0];
}

beforeEach(() => {
  addListener.mockClear();
  addListener.mockReturnValue(jest.fn());
});

describe("Screen", () => {
  it.each([
    ["scroll", 1],
    ["fixed", 0],
    ["", 0],
    [undefined, 0],
    ["Scroll", 0],
  ])("with preset %p draws %p scroll views", (preset, scrollViews) => {
    renderScreen({ preset });
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrollViews);
    expect(screen.getByText("Content")).toBeOnTheScreen();
  });

  it.each([
    ["fixed", "ios", 64],
    ["scroll", "ios", 64],
    ["fixed", "android", 0],
    ["scroll", "tablet", 0],
    ["fixed", undefined, 0],
  ])("(%s) with keyboardOffset %p avoids the keyboard with offset %p", (preset, keyboardOffset, offset) => {
    renderScreen({ preset, keyboardOffset });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      keyboardVerticalOffset: offset,
      behavior: "padding",
    });
  });

  it.each(["fixed", "scroll"])("(%s) puts content below the top inset unless unsafe", (preset) => {
    renderScreen({ preset });
    expect(insetView()).toHaveStyle({ paddingTop: 47 });
    screen.unmount();
    renderScreen({ preset, unsafe: true });
    expect(insetView()).toHaveStyle({ paddingTop: 0 });
  });

  it.each(["fixed", "scroll"])("(%s) defaults the status bar to dark content on the frame colour", (preset) => {
    renderScreen({ preset, statusBar: "", statusBarColor: null });
    const bar = screen.UNSAFE_getByType(StatusBar).props;
    expect(bar.barStyle).toBe("dark-content");
    expect(bar.backgroundColor).toBe(tw.color("theme-boxbackground"));
    screen.unmount();
    renderScreen({ preset, statusBar: "light-content", statusBarColor: "#123456" });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: "light-content", backgroundColor: "#123456" });
  });

  it.each(["fixed", "scroll"])("(%s) shows a back bar only with a navigation handle, calling goBack", (preset) => {
    const goBack = jest.fn();
    renderScreen({ preset });
    expect(screen.queryByRole("button", { name: "Go back" })).toBeNull();
    screen.unmount();
    renderScreen({ preset, navigation: { goBack } });
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each(["fixed", "scroll"])("(%s) shows the offline banner from the network reports", (preset) => {
    renderScreen({ preset });
    expect(screen.queryByText("Internet lost, retrying")).toBeNull();

    report(false);
    expect(screen.getByText("Internet lost, retrying")).toBeOnTheScreen();
    expect(screen.getByText("Content")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe("small");

    report(true);
    expect(screen.queryByText("Internet lost, retrying")).toBeNull();

    report(null);
    expect(screen.getByText("Internet lost, retrying")).toBeOnTheScreen();
  });

  it("stops listening to the network when it unmounts", () => {
    const unsubscribe = jest.fn();
    addListener.mockReturnValue(unsubscribe);
    renderScreen();
    expect(addListener).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it("replaces the frame's background with backgroundColor", () => {
    renderScreen({ backgroundColor: "#abcdef" });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: "#abcdef" }]),
    );
  });
});
