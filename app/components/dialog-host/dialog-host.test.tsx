import { act, fireEvent, screen } from "@testing-library/react-native";
import { dialogQueue } from "../../services/dialog-queue";
import { confirm, notify, showDialog } from "../../services/dialogs.web";
import { renderWithKit } from "../../test-utils/render";
import { DialogHost } from "./dialog-host";

// The web build's dialogs: the seam queues, this host draws the first in line.
const pressButton = (name: string) => act(() => fireEvent.press(screen.getByRole("button", { name })));

afterEach(() => {
  // Leave no dialog queued for the next test.
  for (let left = dialogQueue.current(); left; left = dialogQueue.current()) dialogQueue.dismiss(left);
});

describe("DialogHost", () => {
  it("draws nothing while no dialog waits", () => {
    renderWithKit(<DialogHost />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it.each([
    ["Delete", true],
    ["Cancel", false],
  ])("resolves a confirmation pressed with %p as %p and closes it", async (button, expected) => {
    renderWithKit(<DialogHost />);
    let answer: boolean | undefined;
    act(() => void confirm("Delete this reply?", { confirmText: "Delete", destructive: true }).then((a) => (answer = a)));

    expect(screen.getByText("Delete this reply?")).toBeOnTheScreen();
    await pressButton(button);

    expect(answer).toBe(expected);
    expect(screen.queryByText("Delete this reply?")).toBeNull();
  });

  it("shows queued dialogs one at a time, in order", async () => {
    renderWithKit(<DialogHost />);
    const closed = jest.fn();
    act(() => {
      void notify("Your link was sent.", "Success").then(closed);
      showDialog({ message: "Second notice" });
    });

    expect(screen.getByText("Success")).toBeOnTheScreen();
    expect(screen.queryByText("Second notice")).toBeNull();

    await pressButton("OK");
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Your link was sent.")).toBeNull();
    expect(screen.getByText("Second notice")).toBeOnTheScreen();

    await pressButton("OK");
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("runs the pressed button's own action once", async () => {
    renderWithKit(<DialogHost />);
    const retry = jest.fn();
    const later = jest.fn();
    act(() => showDialog({ title: "Upload failed", buttons: [{ text: "Later", style: "cancel", onPress: later }, { text: "Retry", onPress: retry }] }));

    await pressButton("Retry");
    expect(retry).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it("closes a cancelable dialog from outside with its cancel button's action", async () => {
    renderWithKit(<DialogHost />);
    const later = jest.fn();
    act(() => showDialog({ message: "Rate us?", buttons: [{ text: "Later", style: "cancel", onPress: later }, { text: "Rate" }] }));

    await act(() => fireEvent(screen.UNSAFE_getByProps({ accessible: false }), "press"));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Rate us?")).toBeNull();
  });

  it("keeps a confirmation open on a tap outside: only a button answers it", () => {
    renderWithKit(<DialogHost />);
    act(() => void confirm("Unblock this supporter?"));

    act(() => fireEvent(screen.UNSAFE_getByProps({ accessible: false }), "press"));
    expect(screen.getByText("Unblock this supporter?")).toBeOnTheScreen();
  });
});
