import {
  formatTimeAgo,
  timeAgo,
  timeLong,
  timeMedium,
  timeShort,
  timeStandard,
} from "./date-format";

// Local times: the suite runs with TZ=UTC, so these are also UTC instants.
const NOW = "2024-03-05T10:00:00";

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
});
afterEach(() => jest.useRealTimers());

describe("formatTimeAgo", () => {
  it.each([
    ["2024-03-05T09:59:30", "30s"],
    ["2024-03-05T09:59:59.500", "0s"],
    [NOW, "0s"],
    ["2024-03-05T09:00:00", "1h"],
    ["2024-03-05T09:00:01", "59m"],
    ["2024-03-04T10:00:00", "yesterday"],
    ["2024-03-03T10:00:01", "yesterday"],
    ["2024-03-03T10:00:00", "2 days"],
    ["2024-02-27T10:00:00", "7 days"],
    ["2024-02-26T10:00:00", "26 Feb"],
    ["2023-03-06T10:00:00", "06 Mar"],
    ["2023-03-05T10:00:00", "05 Mar 23"],
    // The API's own form, with a blank between date and time.
    ["2024-03-05 09:48:00", "12m"],
  ])("%s → %p", (dateTime, expected) => {
    expect(formatTimeAgo(dateTime)).toBe(expected);
  });

  it.each([
    ["4.2 s ahead (server clock ahead of the phone's)", "2024-03-05T10:00:04.200"],
    ["a day ahead", "2024-03-06T10:00:00"],
  ])("an instant %s reads as just now, never negative", (_label, dateTime) => {
    expect(formatTimeAgo(dateTime)).toBe("0s");
  });
});

describe("timeAgo", () => {
  it.each([
    ["2024-03-05T09:59:30", "30 seconds ago"],
    ["2024-03-05T09:55:00", "5 minutes ago"],
    ["2024-03-05T07:00:00", "3 hours ago"],
    ["2024-03-02T10:00:00", "3 days ago"],
    ["2024-03-05T10:00:04", "0 seconds ago"],
  ])("%s → %p", (dateTime, expected) => {
    expect(timeAgo(dateTime)).toBe(expected);
  });
});

describe("calendar patterns", () => {
  it.each([
    ["2023-03-05T14:30:00", "05 Mar 2023, 02:30 PM"],
    ["2023-03-05T09:05:00", "05 Mar 2023, 09:05 AM"],
    ["2023-03-05T00:15:00", "05 Mar 2023, 12:15 AM"],
    ["2023-03-05T12:00:00", "05 Mar 2023, 12:00 PM"],
  ])("timeLong %s → %p (12-hour clock with its marker)", (dateTime, expected) => {
    expect(timeLong(dateTime)).toBe(expected);
  });

  it.each([
    [timeMedium, "Mar 05, 2023"],
    [timeShort, "Mar 05"],
    [timeStandard, "05 Mar 2023"],
  ])("%p of 5 March 2023, 14:30", (fn, expected) => {
    expect(fn("2023-03-05 14:30:00")).toBe(expected);
  });

  it.each([
    ["2023-03-04T23:30:00Z", "04 Mar 2023"],
    ["2023-03-05T01:30:00+02:00", "04 Mar 2023"],
    ["2023-03-04T23:30:00-02:00", "05 Mar 2023"],
  ])("%s shows in the phone's time zone as %p", (dateTime, expected) => {
    expect(timeStandard(dateTime)).toBe(expected);
  });
});

describe("text that is not a date", () => {
  const notDates = ["", "not a date", "2024-13-45", "31/12/2024", null, undefined];
  const functions = { formatTimeAgo, timeAgo, timeLong, timeMedium, timeShort, timeStandard };

  it.each(Object.entries(functions))("%s gives an empty text and never throws", (_name, fn) => {
    for (const text of notDates) expect(fn(text)).toBe("");
  });
});
