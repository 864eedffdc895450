import { Animated } from "react-native";
import type { StackCardInterpolationProps } from "@react-navigation/stack";
import { horizontalAnimation, horizontalTransition, modeSwapOptions } from "./horizontal-animation";

const WIDTH = 400;
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

/** Interpolates at p: the card's own progress up to 1, the card above it for the rest. */
function styleAt(p: number) {
  const own = new Animated.Value(Math.min(p, 1));
  const above = p > 1 ? { progress: new Animated.Value(p - 1) } : undefined;
  const screen = { width: WIDTH, height: 800 };
  const props = { current: { progress: own }, next: above, layouts: { screen } } as unknown as StackCardInterpolationProps;
  const { cardStyle, containerStyle } = horizontalAnimation(props) as {
    cardStyle: { borderRadius: unknown; overflow: string; transform: [{ translateX: unknown }, { scale: unknown }] };
    containerStyle: { backgroundColor: string };
  };
  return {
    shift: valueOf(cardStyle.transform[0].translateX),
    scale: valueOf(cardStyle.transform[1].scale),
    radius: valueOf(cardStyle.borderRadius),
    overflow: cardStyle.overflow,
    background: containerStyle.backgroundColor,
  };
}

describe("horizontalAnimation", () => {
  it.each([
    // p, shift, scale, radius
    [0, WIDTH, 1, 0],
    [0.0005, WIDTH * 0.9995, 0.99, 5],
    [0.001, WIDTH * 0.999, 0.98, 10],
    [0.01, WIDTH * 0.99, 0.8, 10],
    [0.5, WIDTH / 2, 0.8, 10],
    [0.99, WIDTH * 0.01, 0.8, 10],
    [1, 0, 1, 0],
    [1.01, -WIDTH * 0.01, 0.8, 10],
    [1.5, -WIDTH / 2, 0.8, 10],
    [1.75, -WIDTH * 0.75, 0.8, 10],
    [1.99, -WIDTH * 0.99, 0.8, 10],
    [2, -WIDTH, 1, 0],
  ])("at p %p: shift %p, scale %p, radius %p", (p, shift, scale, radius) => {
    const style = styleAt(p);
    expect(style.shift).toBeCloseTo(shift, 5);
    expect(style.scale).toBeCloseTo(scale, 5);
    expect(style.radius).toBeCloseTo(radius, 5);
    expect(style.overflow).toBe("hidden");
  });

  it("holds the progress within 0 and 1 before adding the card above", () => {
    expect(styleAt(-0.5).shift).toBe(WIDTH);
    const overshoot = { current: { progress: new Animated.Value(1.4) }, next: undefined, layouts: { screen: { width: WIDTH, height: 1 } } };
    const { cardStyle } = horizontalAnimation(overshoot as unknown as StackCardInterpolationProps) as {
      cardStyle: { transform: [{ translateX: unknown }, { scale: unknown }] };
    };
    expect(valueOf(cardStyle.transform[0].translateX)).toBe(0);
    expect(valueOf(cardStyle.transform[1].scale)).toBe(1);
  });

  it.each([
    [0.5, "transparent"],
    [1.5, "rgba(0, 0, 0, 1)"],
  ])("at p %p the container behind the card is %p", (p, background) => {
    expect(styleAt(p).background).toBe(background);
  });
});

describe("modeSwapOptions", () => {
  it.each([
    [0, undefined],
    [1, horizontalTransition],
    [2, horizontalTransition],
    [7, horizontalTransition],
  ])("after mode %p gives %p", (previousMode, options) => {
    expect(modeSwapOptions(previousMode)).toBe(options);
  });

  it("springs both ways without overshoot", () => {
    const spring = { animation: "spring", config: expect.objectContaining({ stiffness: 200, damping: 100, mass: 1, overshootClamping: true }) };
    expect(horizontalTransition).toMatchObject({ gestureEnabled: true, gestureDirection: "horizontal" });
    expect(horizontalTransition.transitionSpec).toEqual({ open: spring, close: spring });
  });
});
