import { Text as NativeText } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useStyle } from "../../theme";
import { TLKTextField } from "./tlk-text-field";

const strict = { unstable_validateStringsRenderedWithinText: true };

let tw: ReturnType<typeof useStyle>;
function Probe() {
  tw = useStyle();
  return null;
}
beforeAll(() => {
  render(<Probe />);
});

// Every field here gets this placeholder, so the host input can be found by it.
const PH = "type here";
const input = () => screen.getByPlaceholderText(PH);

describe("TLKTextField", () => {
  it("shows the value, reports typing and shows the error message", () => {
    const onChangeText = jest.fn();
    render(<TLKTextField placeholder={PH} label="Website" value="x.io" onChangeText={onChangeText} errorMessage="Bad link" />, strict);
    fireEvent.changeText(screen.getByDisplayValue("x.io"), "y.io");
    expect(onChangeText).toHaveBeenCalledWith("y.io");
    expect(screen.getByText("Bad link")).toBeOnTheScreen();
  });

  it("shows the red validation border only while not focused, and swaps the fill for a faint border on focus", () => {
    render(<TLKTextField placeholder={PH} validate />, strict);
    const red = tw("border border-red-600").borderColor;
    expect(input()).toHaveStyle({ borderColor: red, backgroundColor: tw("bg-theme-dark bg-opacity-5").backgroundColor });

    fireEvent(input(), "focus");
    expect(input()).toHaveStyle({ borderColor: tw("border border-theme-dark border-opacity-10").borderColor });
    expect(input()).not.toHaveStyle({ backgroundColor: tw("bg-theme-dark bg-opacity-5").backgroundColor });

    fireEvent(input(), "blur");
    expect(input()).toHaveStyle({ borderColor: red });
  });

  it("calls its icon functions again with the focus flag", () => {
    const leftIcon = jest.fn((focused: boolean) => <NativeText>{focused ? "left on" : "left off"}</NativeText>);
    const rightIcon = jest.fn((focused: boolean) => <NativeText>{focused ? "right on" : "right off"}</NativeText>);
    render(<TLKTextField placeholder={PH} leftIcon={leftIcon} rightIcon={rightIcon} />, strict);
    expect(screen.getByText("left off")).toBeOnTheScreen();

    fireEvent(input(), "focus");
    expect(screen.getByText("left on")).toBeOnTheScreen();
    expect(screen.getByText("right on")).toBeOnTheScreen();

    fireEvent(input(), "blur");
    expect(screen.getByText("right off")).toBeOnTheScreen();
    expect(leftIcon).toHaveBeenLastCalledWith(false);
  });

  it.each([
    [{}, { keyboardType: "default", autoCapitalize: "none" }],
    [{ keyboardType: undefined, autoCapitalize: undefined }, { keyboardType: "default", autoCapitalize: "none" }],
    [{ keyboardType: "url", autoCapitalize: "sentences" }, { keyboardType: "url", autoCapitalize: "sentences" }],
  ] as const)("passes the caller's input props over its defaults (%p)", (props, expected) => {
    render(<TLKTextField placeholder={PH} {...props} />, strict);
    expect(input().props).toMatchObject(expected);
  });
});
