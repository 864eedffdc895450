import { act, renderHook } from "@testing-library/react-native";
import { useModeNotice } from "./use-mode-notice";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderNotice(userStatus: number) {
  return renderHook(({ status }: { status: number }) => useModeNotice(status), { initialProps: { status: userStatus } });
}

describe("useModeNotice", () => {
  it("keeps the mode before a switch for a second, then tells the new one", () => {
    const { result, rerender } = renderNotice(1);
    rerender({ status: 2 });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toMatchObject({ previousMode: 1, visible: false });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ previousMode: 2, visible: true, text: "Switched to Supporter." });
    act(() => result.current.hide());
    expect(result.current.visible).toBe(false);
  });

  it("drops a pending notice when the mode changes again within the second", () => {
    const { result, rerender } = renderNotice(2);
    rerender({ status: 1 });
    act(() => jest.advanceTimersByTime(600));
    rerender({ status: 2 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ previousMode: 2, visible: false });
  });

  it("tells the last switch of a quick pair against the mode before the first", () => {
    const { result, rerender } = renderNotice(0);
    rerender({ status: 1 });
    act(() => jest.advanceTimersByTime(1000));
    rerender({ status: 2 });
    act(() => jest.advanceTimersByTime(300));
    rerender({ status: 7 });
    act(() => jest.advanceTimersByTime(300));
    rerender({ status: 2 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ previousMode: 2, visible: true, text: "Switched to Supporter." });
  });
});
