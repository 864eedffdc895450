import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import { renderStats, requestedPaths, transaction } from "./stats-test-kit";

// Each answer here once could take the stats screen down or show a figure that lies.

afterEach(() => jest.restoreAllMocks());

const goodStats = {
  currencies: ["USD"],
  default_currency: "USD",
  USD: { symbol: "$", today_earning: 5, week_earning: 0, month_earning: 0, all_time_earning: 0 },
};
const envelope = (data: unknown, extra: object = {}) => ({
  data,
  links: { next: null },
  meta: { current_page: 1, total: 2 },
  ...extra,
});

function answer(transactions: unknown, stats: unknown = goodStats) {
  return jest.spyOn(apiClient, "get").mockImplementation((path: string) => {
    const body = path.startsWith("/dashboard/transactions/new") ? transactions : stats;
    return Promise.resolve({ data: body, status: 200 }) as never;
  });
}

const figure = () => screen.getByTestId("earnings-figure");

describe("the stats screen fed malformed answers", () => {
  it.each<[string, unknown, string[], string[]]>([
    ["a null body", null, [], []],
    ["a list that is text", "<html>", [], []],
    ["a null row beside a good one", envelope([null, transaction(2)]), ["Supporter 2"], []],
    [
      "a note that is a number",
      envelope([{ ...transaction(1), support_note: 3 }]),
      ["Supporter 1"],
      [],
    ],
    ["an amount as text", envelope([{ ...transaction(1), amount: "12.50" }]), ["$12.50"], []],
    [
      "an amount that is NaN",
      envelope([{ ...transaction(1), amount: Number.NaN }]),
      ["$0"],
      ["$NaN"],
    ],
    [
      "an amount in hex",
      envelope([{ ...transaction(1), amount: "0x1F" }]),
      ["$0"],
      ["$31", "$0x1F"],
    ],
    [
      "a missing amount and currency",
      envelope([{ ...transaction(1), amount: undefined, amount_currency: null }]),
      ["0"],
      ["$undefined", "undefined", "null0"],
    ],
  ])("stays up with %s", async (_case, body, shown, hidden) => {
    answer(body);
    renderStats();

    expect(await screen.findByText("Stats")).toBeTruthy();
    await waitFor(() => expect(figure()).toHaveTextContent("$ 5"));
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[string, object]>([
    [
      "a page that doesn't decode",
      { links: { next: "https://api.test/dashboard/transactions/new?page=%ZZ" } },
    ],
    [
      "no meta",
      { links: { next: "https://api.test/dashboard/transactions/new?page=2" }, meta: undefined },
    ],
  ])("ends the list at a next link with %s", async (_case, extra) => {
    const get = answer(envelope([transaction(1)], extra));
    renderStats();

    expect(await screen.findByText("Supporter 1")).toBeTruthy();
    fireEvent(screen.getByTestId("transaction-list"), "endReached");
    await new Promise((resolve) => setTimeout(resolve, 20));
    const listCalls = requestedPaths(get).filter((path) =>
      path.startsWith("/dashboard/transactions/new"),
    );
    expect(listCalls.every((path) => path.includes("page=1&"))).toBe(true);
  });

  it.each<[string, unknown, string]>([
    ["a null body", null, ""],
    [
      "amounts as NaN and hex",
      { ...goodStats, USD: { symbol: "$", today_earning: "NaN", week_earning: "0x1F" } },
      "$ 0",
    ],
    ["a missing amount", { ...goodStats, USD: { symbol: "$" } }, "$ 0"],
    ["a currency member that is text", { ...goodStats, USD: "oops" }, ""],
  ])("never shows undefined or NaN for earnings with %s", async (_case, stats, shown) => {
    answer(envelope([transaction(1)]), stats);
    renderStats();

    expect(await screen.findByText("Supporter 1")).toBeTruthy();
    if (shown) await waitFor(() => expect(figure()).toHaveTextContent(shown));
    expect(screen.queryByText(/undefined|NaN|\$ 31/)).toBeNull();
  });
});
