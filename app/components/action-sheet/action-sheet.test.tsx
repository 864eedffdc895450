import { createRef } from "react";
import { Animated, Text as NativeText } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { TLKActionSheet, type TLKActionSheetHandle, type TLKActionSheetProps } from "./action-sheet";

const strict = { unstable_validateStringsRenderedWithinText: true };
const SUPPORT_ROWS = ["Pin", "Share", "Hide", "Hide message", "Delete"].map((label) => (
  <NativeText key={label}>{label}</NativeText>
));

function renderSheet(props: Partial<TLKActionSheetProps> = {}) {
  const ref = createRef<TLKActionSheetHandle>();
  const onPress = jest.fn();
  const onModelHide = jest.fn();
  const utils = render(
    <TLKActionSheet ref={ref} options={SUPPORT_ROWS} onPress={onPress} onModelHide={onModelHide} cancel {...props} />,
    strict,
  );
  const open = () => act(() => ref.current?.open());
  const close = () => act(() => ref.current?.close());
  return { ...utils, ref, onPress, onModelHide, open, close };
}

// Slides run on the native driver, which Jest does not drive: each one waits here until finished by hand.
type Slide = { toValue: number; done?: Animated.EndCallback };
let slides: Slide[] = [];

function endSlides(finished: boolean) {
  const running = slides;
  slides = [];
  act(() => running.forEach((slide) => slide.done?.({ finished })));
}
const finishSlide = () => endSlides(true);

beforeEach(() => {
  slides = [];
  jest.spyOn(Animated, "timing").mockImplementation((_value, config) => {
    const slide: Slide = { toValue: config.toValue as number };
    return {
      start: (done) => {
        slide.done = done;
        slides.push(slide);
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
});
afterEach(() => jest.restoreAllMocks());

describe("TLKActionSheet", () => {
  it("shows nothing until opened", () => {
    const { open } = renderSheet();
    expect(screen.queryByText("Pin")).toBeNull();
    open();
    expect(screen.getByText("Pin")).toBeOnTheScreen();
    expect(screen.getByText("Cancel")).toBeOnTheScreen();
  });

  it.each([
    [[], "Delete", 4],
    [[], "Hide message", 3],
    [[3], "Delete", 3],
    [[3], "Hide", 2],
    [[9], "Delete", 4],
  ])("with %p hidden, pressing %s tells the owner %p and stays open", (disabledFields, label, index) => {
    const { open, onPress, onModelHide } = renderSheet({ disabledFields });
    open();
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(label));
    finishSlide();
    expect(onPress.mock.calls).toEqual([[index], [index]]);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(onModelHide).not.toHaveBeenCalled();
  });

  it("does not draw hidden rows", () => {
    const { open } = renderSheet({ disabledFields: [3] });
    open();
    expect(screen.queryByText("Hide message")).toBeNull();
    expect(screen.getAllByRole("button")).toHaveLength(5);
  });

  it.each([
    ["Cancel", () => fireEvent.press(screen.getByText("Cancel"))],
    ["the backdrop", () => fireEvent.press(screen.getByTestId("action-sheet-backdrop"))],
  ])("hides on %s, then calls onModelHide once but never onPress", (_what, dismiss) => {
    const { open, onPress, onModelHide } = renderSheet();
    open();
    dismiss();
    expect(onModelHide).not.toHaveBeenCalled();
    finishSlide();
    expect(screen.queryByText("Pin")).toBeNull();
    expect(onModelHide).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("calls onModelHide after the owner closes it, and not for a close while already closed", () => {
    const { open, close, onModelHide } = renderSheet();
    close();
    finishSlide();
    expect(onModelHide).not.toHaveBeenCalled();
    open();
    finishSlide();
    close();
    finishSlide();
    close();
    finishSlide();
    expect(onModelHide).toHaveBeenCalledTimes(1);
  });

  it("slides up to open and down to close on the native driver", () => {
    const { open, close } = renderSheet();
    open();
    expect(slides.map((slide) => slide.toValue)).toEqual([1]);
    finishSlide();
    close();
    expect(slides.map((slide) => slide.toValue)).toEqual([0]);
    expect(jest.mocked(Animated.timing).mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
  });

  it("reopened while sliding out stays shown and is not reported hidden", () => {
    const { open, close, onModelHide } = renderSheet();
    open();
    finishSlide();
    close();
    endSlides(false); // the slide-out is cut short by the new slide-in
    open();
    finishSlide();
    expect(screen.getByText("Pin")).toBeOnTheScreen();
    expect(onModelHide).not.toHaveBeenCalled();
  });

  it.each([
    ["no options", { options: [] }],
    ["every option hidden", { disabledFields: [0, 1, 2, 3, 4] }],
  ])("with %s still shows the Cancel button", (_case, props) => {
    const { open } = renderSheet(props);
    open();
    expect(screen.getByText("Cancel")).toBeOnTheScreen();
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  it("draws no Cancel button unless asked", () => {
    const { open } = renderSheet({ cancel: false });
    open();
    expect(screen.queryByText("Cancel")).toBeNull();
  });

  it("draws the header with a subtitle alone, and the current options while open", () => {
    const { open, rerender, onPress } = renderSheet({ subtitle: "Choose one" });
    open();
    expect(screen.getByText("Choose one")).toBeOnTheScreen();
    rerender(<TLKActionSheet options={[<NativeText key="u">Unpin</NativeText>]} onPress={onPress} subtitle="Choose one" title="Support" />);
    expect(screen.getByText("Unpin")).toBeOnTheScreen();
    expect(screen.getByText("Support")).toBeOnTheScreen();
  });
});
