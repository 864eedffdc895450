import { StyleSheet, Text as NativeText } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "./text";

const renderText = (ui: React.ReactElement) => render(ui, { unstable_validateStringsRenderedWithinText: true });

describe("Text", () => {
  it.each([
    ["tx over text and children", { tx: "common.create", text: "literal" }, "child", "Create"],
    ["text over children", { text: "literal" }, "child", "literal"],
    ["children without tx or text", {}, "child", "child"],
    ["an empty text over children", { text: "" }, "child", ""],
  ] as const)("shows %s", (_case, props, children, shown) => {
    renderText(
      <Text testID="t" {...props}>
        {children}
      </Text>,
    );
    expect(screen.getByTestId("t")).toHaveTextContent(shown, { exact: true });
  });

  it("shows nothing when given neither tx, text nor children", () => {
    renderText(<Text testID="t" />);
    expect(screen.getByTestId("t")).toHaveTextContent("", { exact: true });
  });

  it("merges the caller's style lists, empty entries and all, over its base", () => {
    renderText(<Text testID="t" text="x" style={[{ fontSize: 20 }, [null, { color: "red" }], false]} />);
    const style = StyleSheet.flatten(screen.getByTestId("t").props.style);
    expect(style).toMatchObject({ fontSize: 20, color: "red" });
    expect(style.fontFamily).toBeDefined();
    expect(style.lineHeight).toBeUndefined();
  });

  it("passes numberOfLines on, and lineBreakMode as the ellipsis place", () => {
    renderText(<Text testID="t" text="long" numberOfLines={1} lineBreakMode="tail" />);
    expect(screen.getByTestId("t").props).toMatchObject({ numberOfLines: 1, ellipsizeMode: "tail" });
  });

  it("makes a nested text a span that inherits the outer look and presses alone", () => {
    const onTerms = jest.fn();
    const onSentence = jest.fn();
    renderText(
      <Text testID="outer" style={{ fontSize: 12, color: "grey" }} onPress={onSentence}>
        Read the{" "}
        <Text testID="span" style={{ color: "orange" }} onPress={onTerms}>
          terms
        </Text>
      </Text>,
    );
    expect(screen.getByTestId("outer")).toHaveTextContent("Read the terms");
    // The span sets only its own style, so size and family come from the sentence.
    expect(StyleSheet.flatten(screen.getByTestId("span").props.style)).toEqual({ color: "orange" });
    fireEvent.press(screen.getByText("terms"));
    expect(onTerms).toHaveBeenCalledTimes(1);
    expect(onSentence).not.toHaveBeenCalled();
  });

  it("renders numbers among its children inside one native text", () => {
    renderText(<Text testID="t">{3} likes</Text>);
    expect(screen.getByTestId("t")).toHaveTextContent("3 likes");
    expect(screen.UNSAFE_getAllByType(NativeText)).toHaveLength(1);
  });
});
