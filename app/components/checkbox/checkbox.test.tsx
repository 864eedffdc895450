import { render, screen, fireEvent } from "@testing-library/react-native";
import { SvgXml } from "react-native-svg";
import { Checkbox } from "./checkbox";

const strict = { unstable_validateStringsRenderedWithinText: true };
const TICK = '<svg viewBox="0 0 10 10"><path d="M1 5 L4 8 L9 2"/></svg>';

describe("Checkbox", () => {
  it.each([
    [false, true],
    [true, false],
    [undefined, true],
  ])("with value %p calls onToggle with %p", (value, expected) => {
    const onToggle = jest.fn();
    render(<Checkbox value={value} onToggle={onToggle} text="Agree" />, strict);
    fireEvent.press(screen.getByRole("checkbox"));
    expect(onToggle).toHaveBeenCalledWith(expected);
  });

  it("ignores presses without onToggle", () => {
    render(<Checkbox value text="Bullet" />, strict);
    expect(screen.getByRole("checkbox")).toBeDisabled();
  });

  it("shows the fill only while ticked, with the caller's fill style over the primary colour", () => {
    const { rerender } = render(<Checkbox value={false} text="A" />, strict);
    expect(screen.queryByTestId("checkbox-fill")).toBeNull();

    rerender(<Checkbox value text="A" />);
    expect(screen.getByTestId("checkbox-fill")).toHaveStyle({ width: 12, height: 12, backgroundColor: "#FBA928" });

    rerender(<Checkbox value text="A" fillStyle={[{ backgroundColor: "#000000" }, null]} />);
    expect(screen.getByTestId("checkbox-fill")).toHaveStyle({ backgroundColor: "#000000" });
  });

  it("draws the fill icon inside the fill only when ticked", () => {
    const { rerender } = render(<Checkbox value fillIcon={TICK} />, strict);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(TICK);
    rerender(<Checkbox value={false} fillIcon={TICK} />);
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
  });

  it.each([
    [undefined, 1],
    [true, 0],
  ])("with multiline %p limits the label to %p lines (0 = none)", (multiline, lines) => {
    render(<Checkbox text="A long label that would wrap" multiline={multiline} />, strict);
    expect(screen.getByText("A long label that would wrap").props.numberOfLines).toBe(lines);
  });
});
