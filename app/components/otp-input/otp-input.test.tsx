import { createRef } from "react";
import { Keyboard, TextInput } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithKit } from "../../test-utils/render";
import { OtpInput, type OtpInputHandle } from "./otp-input";

const cell = (n: number) => screen.getByLabelText(`Code digit ${n} of 6`);
// The test renderer's text inputs share one focus mock; its `this` tells which cell was focused.
const focusMock = () => TextInput.prototype.focus as jest.Mock;
const lastFocused = () => focusMock().mock.contexts.at(-1);
const cellInstance = (n: number) => cell(n).parent?.instance;
const shownCode = () =>
  Array.from({ length: 6 }, (_, i) => cell(i + 1).props.value as string).join("");

describe("OtpInput", () => {
  it("spreads a pasted code over the cells, reports it and closes the keyboard", () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const onCodeChanged = jest.fn();
    renderWithKit(<OtpInput onCodeChanged={onCodeChanged} />);

    fireEvent.changeText(cell(1), "482913");

    expect(shownCode()).toBe("482913");
    expect(onCodeChanged).toHaveBeenLastCalledWith("482913");
    expect(dismiss).toHaveBeenCalled();
  });

  it("reports the joined code at every change, deletions included", () => {
    const onCodeChanged = jest.fn();
    renderWithKit(<OtpInput onCodeChanged={onCodeChanged} />);

    fireEvent.changeText(cell(1), "4");
    fireEvent.changeText(cell(2), "8");
    fireEvent.changeText(cell(2), "");

    expect(onCodeChanged.mock.calls).toEqual([["4"], ["48"], ["4"]]);
    expect(shownCode()).toBe("4");
  });

  it("passes the keyboard's submit key of any cell to its owner", () => {
    const onSubmit = jest.fn();
    renderWithKit(<OtpInput onSubmit={onSubmit} />);

    fireEvent(cell(4), "submitEditing");

    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it("moves the focus on after a digit and back after a deletion or a backspace in an empty cell", () => {
    renderWithKit(<OtpInput />);

    fireEvent.changeText(cell(1), "4");
    expect(lastFocused()).toBe(cellInstance(2));
    fireEvent.changeText(cell(2), "8");
    fireEvent.changeText(cell(2), "");
    expect(lastFocused()).toBe(cellInstance(1));
    fireEvent(cell(3), "keyPress", { nativeEvent: { key: "Backspace" } });
    expect(lastFocused()).toBe(cellInstance(2));
  });

  it("uses the phone keyboard and lets its owner focus the first cell", () => {
    const ref = createRef<OtpInputHandle>();
    renderWithKit(<OtpInput ref={ref} />);
    focusMock().mockClear();

    act(() => ref.current?.focus());

    expect(cell(1).props.keyboardType).toBe("phone-pad");
    expect(lastFocused()).toBe(cellInstance(1));
  });
});
