import { Animated } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Switch } from "./switch";

const strict = { unstable_validateStringsRenderedWithinText: true };

type Instance = ReturnType<typeof screen.getByRole>;

const track = (): Instance => screen.UNSAFE_getAllByType(Animated.View)[0];

function thumbShift(): number {
  const thumb = screen.UNSAFE_getAllByType(Animated.View)[1];
  const style = [thumb.props.style].flat(Infinity).find((entry) => entry && "transform" in entry);
  return style.transform[0].translateX.__getValue();
}

describe("Switch", () => {
  it.each([
    [false, true],
    [true, false],
  ])("with value %p calls onToggle with %p", (value, expected) => {
    const onToggle = jest.fn();
    render(<Switch value={value} onToggle={onToggle} />, strict);
    fireEvent.press(screen.getByRole("switch"));
    expect(onToggle).toHaveBeenCalledWith(expected);
  });

  it.each([
    [true, 24],
    [false, -0.5],
  ])("mounted with value %p shows the thumb at %p at once", (value, shift) => {
    render(<Switch value={value} />, strict);
    expect(thumbShift()).toBe(shift);
  });

  it("moves the thumb over 250 ms on the native driver only when the parent passes a new value", () => {
    const timing = jest.spyOn(Animated, "timing");
    const { rerender } = render(<Switch value={false} onToggle={jest.fn()} />, strict);
    fireEvent.press(screen.getByRole("switch"));
    rerender(<Switch value={false} onToggle={jest.fn()} />);
    expect(timing).not.toHaveBeenCalled();

    rerender(<Switch value onToggle={jest.fn()} />);
    expect(timing).toHaveBeenCalledTimes(1);
    const [, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 1, duration: 250, useNativeDriver: true });
    // A circular ease-out is past halfway well before half the time.
    expect(config.easing?.(0.25)).toBeCloseTo(Math.sqrt(1 - 0.75 ** 2));
    timing.mockRestore();
  });

  it("colours the track at once by value, with the caller's on and off styles", () => {
    const { rerender } = render(
      <Switch value trackOnStyle={{ backgroundColor: "#00ff00" }} trackOffStyle={{ backgroundColor: "#ff0000" }} />,
      strict,
    );
    expect(track().props.style).toMatchObject({ backgroundColor: "#00ff00", borderColor: "#FBA928" });
    rerender(<Switch value={false} trackOnStyle={{ backgroundColor: "#00ff00" }} trackOffStyle={{ backgroundColor: "#ff0000" }} />);
    expect(track().props.style).toMatchObject({
      backgroundColor: "#ff0000",
      borderColor: "rgba(0, 0, 0, 0.1)",
    });
  });
});
