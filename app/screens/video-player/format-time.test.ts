import { formatTime } from "./format-time";

it.each([
  [0, "00:00"],
  [999, "00:00"],
  [61999, "01:01"],
  [30000, "00:30"],
  [100 * 60 * 1000 + 5000, "100:05"],
  [undefined, "00:00"],
  [Number.NaN, "00:00"],
])("%s ms reads %s", (ms, text) => {
  expect(formatTime(ms)).toBe(text);
});
