import { createRef } from "react";
import type { TextInput } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useStyle } from "../../theme";
import { translate, type TxKeyPath } from "../../i18n";
import { TextField } from "./text-field";

const strict = { unstable_validateStringsRenderedWithinText: true };

let tw: ReturnType<typeof useStyle>;
function Probe() {
  tw = useStyle();
  return null;
}
const borderColorOf = (token: string) => tw(token).borderColor;

beforeAll(() => {
  render(<Probe />);
});

// Every field here gets this placeholder, so the host input can be found by it.
const PH = "type here";
const input = () => screen.getByPlaceholderText(PH);

describe("TextField", () => {
  it("shows the value and reports typing", () => {
    const onChangeText = jest.fn();
    render(<TextField placeholder={PH} label="Enter your email" value="a@b.co" onChangeText={onChangeText} />, strict);
    expect(screen.getByText("Enter your email")).toBeOnTheScreen();
    expect(screen.getByDisplayValue("a@b.co")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByDisplayValue("a@b.co"), "a@b.com");
    expect(onChangeText).toHaveBeenCalledWith("a@b.com");
  });

  it("turns its border primary while focused and dark after blur", () => {
    render(<TextField placeholder={PH} label="Name" />, strict);
    expect(input()).toHaveStyle({ borderColor: borderColorOf("border-theme-dark") });
    fireEvent(input(), "focus");
    expect(input()).toHaveStyle({ borderColor: borderColorOf("border-theme-primary") });
    fireEvent(input(), "blur");
    expect(input()).toHaveStyle({ borderColor: borderColorOf("border-theme-dark") });
  });

  it("keeps the red border while focused and over the caller's border colour, and shows the error", () => {
    render(<TextField placeholder={PH} label="Password" errorMessage="Too short" inputStyle={{ borderColor: "#00ff00" }} />, strict);
    fireEvent(input(), "focus");
    expect(input()).toHaveStyle({ borderColor: borderColorOf("border-red-600") });
    expect(screen.getByText("Too short")).toBeOnTheScreen();
  });

  it("keeps the red border but hides the message on sign-up", () => {
    render(<TextField placeholder={PH} label="Password" errorMessage="Too short" signup />, strict);
    expect(input()).toHaveStyle({ borderColor: borderColorOf("border-red-600") });
    expect(screen.queryByText("Too short")).toBeNull();
  });

  it.each([
    [undefined, "none"],
    ["words", "words"],
  ] as const)("with autoCapitalize %p capitalises %p", (autoCapitalize, expected) => {
    render(<TextField placeholder={PH} autoCapitalize={autoCapitalize} />, strict);
    expect(input().props.autoCapitalize).toBe(expected);
  });

  it("prefers the translated placeholder key over the literal placeholder", () => {
    const key = "common.create" as TxKeyPath;
    render(<TextField placeholder="Literal" placeholderTx={key} />, strict);
    expect(screen.getByPlaceholderText(translate(key))).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText("Literal")).toBeNull();
  });

  it("hands the input to forwardedRef, keeps the caller's focus handler and drops the ignored props", () => {
    const ref = createRef<TextInput>();
    const onFocus = jest.fn();
    render(<TextField placeholder={PH} forwardedRef={ref} onFocus={onFocus} preset="default" underlineColorActive="#000" secureTextEntry />, strict);
    fireEvent(input(), "focus");
    expect(onFocus).toHaveBeenCalled();
    expect(ref.current).not.toBeNull();
    expect(input().props).toMatchObject({ secureTextEntry: true });
    expect(input().props).not.toHaveProperty("preset");
    expect(input().props).not.toHaveProperty("underlineColorActive");
  });
});
