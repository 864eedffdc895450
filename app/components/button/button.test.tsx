import { Text as NativeText } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Button } from "./button";

const strict = { unstable_validateStringsRenderedWithinText: true };

describe("Button", () => {
  it("draws the primary look without a preset or style", () => {
    render(<Button text="Save" />, strict);
    expect(screen.getByRole("button")).toHaveStyle({ backgroundColor: "#FBA928", borderRadius: 4 });
    expect(screen.getByText("Save")).toHaveStyle({ color: "#ffffff", fontSize: 9 });
  });

  it.each([undefined, "", "Primary", "nope"])("falls back to the primary look for preset %p", (preset) => {
    render(<Button preset={preset} text="Save" />, strict);
    expect(screen.getByRole("button")).toHaveStyle({ backgroundColor: "#FBA928" });
  });

  it("lets the caller's style and text style win over the preset", () => {
    render(<Button text="Save" style={[{ backgroundColor: "#000000" }, [{ borderRadius: 8 }]]} textStyle={{ fontSize: 16 }} />, strict);
    expect(screen.getByRole("button")).toHaveStyle({ backgroundColor: "#000000", borderRadius: 8, paddingVertical: expect.any(Number) });
    expect(screen.getByText("Save")).toHaveStyle({ fontSize: 16, color: "#ffffff" });
  });

  it("shows only its children when given, whatever the label props say", () => {
    render(
      <Button text="Label" tx={"common.create" as never}>
        <NativeText>Child</NativeText>
      </Button>,
      strict,
    );
    expect(screen.getByText("Child")).toBeOnTheScreen();
    expect(screen.queryByText("Label")).toBeNull();
  });

  it.each([
    ["opacity touchable", undefined],
    ["highlight touchable", "#123456"],
  ])("calls onPress as a %s and ignores presses while disabled", (_kind, underlayColor) => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Go" underlayColor={underlayColor} onPress={onPress} />, strict);
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button text="Go" underlayColor={underlayColor} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shows the underlay colour beneath its content only while pressed", () => {
    render(<Button text="Go" style={{ backgroundColor: "#000000" }} underlayColor="#123456" onPress={jest.fn()} />, strict);
    const button = screen.getByRole("button");
    expect(button).toHaveStyle({ backgroundColor: "#000000" });
    fireEvent(button, "responderGrant", { nativeEvent: { timestamp: Date.now() }, persist: jest.fn() });
    expect(screen.getByRole("button")).toHaveStyle({ backgroundColor: "#123456" });
  });
});
