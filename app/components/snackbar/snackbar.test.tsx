import { useState } from "react";
import { Pressable, Text } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithKit } from "../../test-utils/render";
import { Snackbar } from "./snackbar";

function Host({ duration }: { duration?: number }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Show</Text>
      </Pressable>
      <Snackbar visible={visible} duration={duration} onDismiss={() => setVisible(false)}>
        Saved
      </Snackbar>
    </>
  );
}

describe("Snackbar", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows its text when raised and asks to be dismissed after its duration", () => {
    renderWithKit(<Host duration={1500} />);
    expect(screen.queryByText("Saved")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Show" }));
    expect(screen.getByText("Saved")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.getByText("Saved")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText("Saved")).toBeNull();
  });

  it("can be raised again after it went away", () => {
    renderWithKit(<Host duration={500} />);
    fireEvent.press(screen.getByRole("button", { name: "Show" }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText("Saved")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Show" }));
    expect(screen.getByText("Saved")).toBeTruthy();
  });
});
