import { secondsToTextTime, secondsToTextTimeShort, secondsToTime } from "./duration-format";

describe("secondsToTextTime", () => {
  it.each([
    [3725, false, "1hr 2min 5sec"],
    [3725, true, "1hr 2min"],
    [125, true, "2min 5sec"],
    [125, false, "2min 5sec"],
    [0, false, "0min 0sec"],
    [undefined, false, "0min 0sec"],
    [null, false, "0min 0sec"],
    [59.6, false, "1min 0sec"],
    [62.5, false, "1min 3sec"],
    [3599.5, false, "1hr 0min 0sec"],
    [7200, true, "2hr 0min"],
    [NaN, false, "0min 0sec"],
    [Infinity, false, "0min 0sec"],
    [-5, false, "0min 0sec"],
  ])("%p seconds (omit seconds %p) → %p", (seconds, omitSeconds, expected) => {
    expect(secondsToTextTime(seconds, omitSeconds)).toBe(expected);
  });

  it("shows seconds unless told otherwise", () => {
    expect(secondsToTextTime(3725)).toBe("1hr 2min 5sec");
  });
});

describe("secondsToTextTimeShort", () => {
  it.each([
    [3600, "1h 0m 0s"],
    [3725, "1h 2m 5s"],
    [59, "0m 59s"],
    [59.6, "1m 0s"],
    [125, "2m 5s"],
    [undefined, "0m 0s"],
  ])("%p seconds → %p", (seconds, expected) => {
    expect(secondsToTextTimeShort(seconds)).toBe(expected);
  });
});

describe("secondsToTime", () => {
  it.each([
    [0, "00:00"],
    [3600, "00:00"],
    [undefined, "00:00"],
    [59.99, "00:59"],
    [61.9, "01:01"],
    [125, "02:05"],
    [3725, "02:05"],
    [3599, "59:59"],
    [NaN, "00:00"],
  ])("%p seconds → %p", (seconds, expected) => {
    expect(secondsToTime(seconds)).toBe(expected);
  });
});
