import { useState } from "react";
import { act, renderHook } from "@testing-library/react-native";
import { createUploadPhaseProgress, tickedProgress, transcodeProgress } from "./video-progress";

describe("transcodeProgress", () => {
  it.each([
    [30000, 30000, 25],
    [0, 30000, 0],
    [15000, 30000, 12.5],
    [1010, 2000, 12.75], // 50.5 % takes the half upward
    [1006, 2000, 12.5], // 50.3 % rounds down
    [10000, undefined, 8.25], // no duration from the picker counts as 30 s
    [10000, 0, 8.25],
  ])("t=%s ms of d=%s ms gives %s", (time, duration, expected) => {
    expect(transcodeProgress(time, duration)).toBe(expected);
  });

  it.each([[Number.NaN], [-1], ["1200"], [undefined]])("ignores an unreadable report (%s)", (time) => {
    expect(transcodeProgress(time, 30000)).toBeUndefined();
  });
});

describe("tickedProgress", () => {
  it.each([
    [25, 30],
    [94, 99],
    [96, 99],
    [99, 99],
  ])("%s becomes %s", (value, expected) => {
    expect(tickedProgress(value)).toBe(expected);
  });
});

describe("the upload phase", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderProgress(start: number) {
    const { result } = renderHook(() => {
      const [value, setValue] = useState(start);
      const [phase] = useState(() => createUploadPhaseProgress(setValue));
      return { value, phase };
    });
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { result, advance };
  }

  it("rises by 5 each second after the transcode and stops at 99 however long the PUT takes", () => {
    const { result, advance } = renderProgress(25);
    act(() => result.current.phase.startTicking());
    advance(999);
    expect(result.current.value).toBe(25);
    advance(1);
    expect(result.current.value).toBe(30);
    advance(4000);
    expect(result.current.value).toBe(50);
    advance(60000);
    expect(result.current.value).toBe(99);
  });

  it("shows 100 only once the PUT succeeded, and ticking cannot pull it back to 99", () => {
    const { result, advance } = renderProgress(25);
    act(() => result.current.phase.startTicking());
    advance(3000);
    act(() => result.current.phase.uploaded());
    expect(result.current.value).toBe(100);
    advance(5000);
    expect(result.current.value).toBe(100);
  });

  it("rests at 0 at the end of the flow, stops ticking and ignores late calls", () => {
    const { result, advance } = renderProgress(25);
    act(() => result.current.phase.startTicking());
    advance(2000);
    act(() => result.current.phase.finish());
    advance(5000);
    act(() => {
      result.current.phase.uploaded();
      result.current.phase.startTicking();
    });
    advance(5000);
    expect(result.current.value).toBe(0);
  });

  it("starts one ticker however often it is started", () => {
    const { result, advance } = renderProgress(0);
    act(() => {
      result.current.phase.startTicking();
      result.current.phase.startTicking();
    });
    advance(1000);
    expect(result.current.value).toBe(5);
  });
});
