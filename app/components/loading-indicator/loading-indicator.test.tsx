import { ActivityIndicator } from "react-native";
import { render, screen } from "@testing-library/react-native";
import { tw } from "../../theme";
import LoadingIndicator from "./loading-indicator";

describe("LoadingIndicator", () => {
  it.each([
    [undefined, "large"],
    ["small", "small"],
    [24, 24],
  ] as const)("with size %p is %p, always in the theme's dark colour", (size, expected) => {
    render(<LoadingIndicator size={size} />, { unstable_validateStringsRenderedWithinText: true });
    const { props } = screen.UNSAFE_getByType(ActivityIndicator);
    expect(props.size).toBe(expected);
    expect(props.color).toBe(tw.color("theme-dark"));
  });
});
