import { act, screen } from "@testing-library/react-native";
import { renderWithKit } from "../../test-utils/render";
import { DotLoader } from "./dot-loader";

describe("DotLoader", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("counts up to three dots a second and starts over, keeping the count when the status changes", () => {
    const view = renderWithKit(<DotLoader status="Uploading" />);
    const cycle = ["Uploading", "Uploading.", "Uploading..", "Uploading...", "Uploading"];
    for (const [second, text] of cycle.entries()) {
      if (second > 0) act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(text)).toBeTruthy();
    }

    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<DotLoader status="Posting" />);
    expect(screen.getByText("Posting.")).toBeTruthy();
  });

  it("stops its timer when it goes away", () => {
    const view = renderWithKit(<DotLoader status="Uploading" />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
