import { StyleSheet } from "react-native";
import { render, screen, within } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";
import { Image, type ImageProps } from "./image";

const BLURHASH = "LEHV6nWB2yk8pyo0adR*.7kCMdnj";

function pictureProps(props: ImageProps) {
  render(<Image {...props} />, { unstable_validateStringsRenderedWithinText: true });
  return screen.UNSAFE_getByType(ExpoImage).props;
}

describe("Image", () => {
  it("draws the blur hash as the placeholder and blurs by blurRadius", () => {
    const props = pictureProps({ source: { uri: "https://cdn.example/a.jpg" }, blurhash: BLURHASH, blurRadius: 27.75 });
    expect(props.source).toEqual({ uri: "https://cdn.example/a.jpg" });
    expect(props.placeholder).toEqual({ blurhash: BLURHASH });
    expect(props.blurRadius).toBe(27.75);
  });

  it.each([
    [undefined, "cover"],
    ["cover", "cover"],
    ["contain", "contain"],
  ] as const)("with resizeMode %p fits the picture by %p", (resizeMode, fit) => {
    expect(pictureProps({ source: { uri: "https://cdn.example/a.jpg" }, resizeMode }).contentFit).toBe(fit);
  });

  it.each([[{ uri: "" }], [{}], [undefined], [{ uri: null }]])("with source %p draws only its box", (source) => {
    const props = pictureProps({ source, style: { backgroundColor: "grey", width: 40, height: 40 } });
    expect(props.source).toBeNull();
    expect(StyleSheet.flatten(props.style)).toMatchObject({ backgroundColor: "grey", width: 40 });
  });

  it("has no placeholder without a blur hash", () => {
    expect(pictureProps({ source: { uri: "https://cdn.example/a.jpg" } }).placeholder).toBeUndefined();
  });

  it("adds the aspect ratio to the picture's style", () => {
    const props = pictureProps({ source: { uri: "x" }, style: { width: "100%" }, aspectRatio: 16 / 9 });
    expect(StyleSheet.flatten(props.style)).toEqual({ width: "100%", aspectRatio: 16 / 9 });
  });

  it("sits in a view styled by containerStyle", () => {
    render(<Image testID="picture" source={{ uri: "x" }} containerStyle={{ padding: 3 }} />, {
      unstable_validateStringsRenderedWithinText: true,
    });
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ padding: 3 });
    expect(within(screen.root).getByTestId("picture")).toBeTruthy();
  });

  it("adds no wrapping view without containerStyle, so flex and absolute styles reach the parent", () => {
    render(<Image testID="picture" source={{ uri: "x" }} style={{ flex: 1 }} />, {
      unstable_validateStringsRenderedWithinText: true,
    });
    expect(screen.root.props.testID).toBe("picture");
  });
});
