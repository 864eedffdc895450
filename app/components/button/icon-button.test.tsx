import { ActivityIndicator, Animated } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { tw } from "../../theme";
import { Icon } from "../icon";
import { IconButton } from "./icon-button";

const strict = { unstable_validateStringsRenderedWithinText: true };

type Instance = ReturnType<typeof screen.getByRole>;

// The pill is the first host view inside the touchable.
function pill(): Instance {
  let node = screen.getByRole("button").children[0] as Instance;
  while (typeof node.type !== "string") node = node.children[0] as Instance;
  return node;
}

describe("IconButton", () => {
  it("calls onPress when pressed", () => {
    const onPress = jest.fn();
    render(<IconButton title="Continue" onPress={onPress} />, strict);
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["loading", { isLoading: true }, false],
    ["disabled", { disabled: true }, true],
  ])("ignores presses while %s", (_state, props, showsTitle) => {
    const onPress = jest.fn();
    render(<IconButton title="Continue" onPress={onPress} {...props} />, strict);
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText("Continue") !== null).toBe(showsTitle);
  });

  it("shows only an animating spinner while loading, small unless a size is given", () => {
    const { rerender } = render(<IconButton title="Continue" iconName="google" isLoading size={null} />, strict);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ animating: true, size: "small", color: tw.color("theme-dark") });
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);

    rerender(<IconButton title="Continue" isLoading size={16} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(16);
  });

  it("keeps its radius of 24 over a radius in the caller's style", () => {
    render(<IconButton title="Next" style={{ borderRadius: 4, backgroundColor: "#000000" }} />, strict);
    expect(pill()).toHaveStyle({ borderRadius: 24, backgroundColor: "#000000" });
  });

  it("centres a title without an icon and starts at the left with one", () => {
    const { rerender } = render(<IconButton title="Next" />, strict);
    expect(pill()).toHaveStyle({ justifyContent: "center" });

    rerender(<IconButton title="Next" iconName="google" buttonIconStyle={{ width: 30 }} />);
    expect(pill()).not.toHaveStyle({ justifyContent: "center" });
    // 14 steps of 4 points in from the left; the caller's icon style merges over the 6-step square.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ icon: "google", style: { marginLeft: 56, width: 30, height: 24 } });
  });

  it.each([null, ""])("shows only the icon when the title is %p", (title) => {
    render(<IconButton title={title} iconName="apple" />, strict);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it("springs to 0.96 on press-in and back to 1 on press-out on the native driver", () => {
    const spring = jest.spyOn(Animated, "spring");
    render(<IconButton title="Next" onPress={jest.fn()} />, strict);
    fireEvent(screen.getByRole("button"), "pressIn");
    fireEvent(screen.getByRole("button"), "pressOut");
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0.96, speed: 100, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, speed: 100, useNativeDriver: true }),
    ]);
    spring.mockRestore();
  });
});
