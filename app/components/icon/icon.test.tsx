import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { screen } from "@testing-library/react-native";
import { Image, StyleSheet, type ImageStyle, type StyleProp } from "react-native";
import { renderWithKit } from "../../test-utils/render";
import { Icon } from "./icon";
import type { IconTypes } from "./icons";

// Under Jest every PNG require gives the same number, so a small table with distinct sources
// shows which key was drawn; the real table is checked on its own below.
jest.mock("./icons", () => ({ icons: { light: { pin: 101, unpin: 102 } } }));

const iconsDir = join(__dirname, "icons");
const realIcons: typeof import("./icons").icons = jest.requireActual("./icons").icons;

/** key → file, read from the table's own require calls. */
const requiredFiles = Object.fromEntries(
  [
    ...readFileSync(join(iconsDir, "index.ts"), "utf8").matchAll(
      /^\s+"?([^":]+)"?: require\("\.\/(.+)"\)/gm,
    ),
  ].map(([, key, file]) => [key, file]),
);

const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe("icon table", () => {
  it("lists every key it requires a file for", () => {
    expect(Object.keys(requiredFiles).sort()).toEqual(Object.keys(realIcons.light).sort());
  });

  it.each(Object.entries(requiredFiles))("%s has its picture at every scale (%s)", (_key, file) => {
    for (const scaled of [
      file,
      file.replace(/\.png$/, "@2x.png"),
      file.replace(/\.png$/, "@3x.png"),
    ]) {
      expect(existsSync(join(iconsDir, scaled))).toBe(true);
    }
  });
});

describe("Icon", () => {
  it("draws the picture of its key and follows a new key", () => {
    renderWithKit(<Icon icon="pin" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(101);

    screen.rerender(<Icon icon="unpin" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(102);
  });

  it.each<[string, StyleProp<ImageStyle>, ImageStyle]>([
    ["no style keeps the file's own size", undefined, { resizeMode: "contain" }],
    [
      "a size is laid over contain",
      { width: 16, height: 12 },
      { resizeMode: "contain", width: 16, height: 12 },
    ],
    ["its own resize mode wins", { resizeMode: "cover" }, { resizeMode: "cover" }],
    [
      "a style list is merged in order",
      [{ width: 8 }, { width: 10, resizeMode: "stretch" }],
      { resizeMode: "stretch", width: 10 },
    ],
  ])("image style: %s", (_case, style, expected) => {
    renderWithKit(<Icon icon="pin" style={style} />);
    expect(imageStyle()).toEqual(expected);
  });

  it("puts containerStyle on the holding view, not on the image", () => {
    renderWithKit(<Icon icon="pin" containerStyle={{ padding: 12 }} style={{ width: 20 }} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ padding: 12 });
    expect(imageStyle()).not.toHaveProperty("padding");
  });

  it("draws an empty container for a key that is not in the table", () => {
    renderWithKit(<Icon icon={"no-such-icon" as IconTypes} containerStyle={{ margin: 4 }} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ margin: 4 });
  });
});
