import { act, waitFor } from "@testing-library/react-native";
import { apiClient } from "./api-client";
import {
  earningsKey,
  earningsStatsOptions,
  fetchEarningsStats,
  useStats,
  type EarningsRequest,
} from "./earnings-queries";
import { answer, renderQueryHook } from "./hook-test-kit";
import { currencyEarnings, type EarningsBreakdown, type EarningsStats } from "./support-records";

const breakdown = (total: number, currency_symbol = "$"): EarningsBreakdown => ({
  supports: {
    total,
    onetime: total,
    membership: 0,
    reward: 0,
    wishlist: 0,
    commission: 0,
    currency_symbol,
  },
});

afterEach(() => jest.restoreAllMocks());

describe("earningsKey", () => {
  it.each<[EarningsRequest, readonly string[]]>([
    [{}, ["stats_total", "30", "USD"]],
    [{ days: "90", currency: "EUR" }, ["stats_total", "90", "EUR"]],
    [{ days: "-1", currency: "GBP" }, ["stats_total", "-1", "GBP"]],
    [{ days: "30", currency: null }, ["stats_total", "30", "USD"]],
    [{ currency: "" }, ["stats_total", "30", "USD"]],
  ])("keys %p by what it shows: %p", (request, key) => {
    expect(earningsKey(request)).toEqual(key);
  });
});

describe("useStats", () => {
  it.each<[EarningsRequest, string]>([
    [{}, "/dashboard/stats/earnings?days=30&currency=USD"],
    [{ days: "-1", currency: "GBP" }, "/dashboard/stats/earnings?days=-1&currency=GBP"],
    [{ days: "90" }, "/dashboard/stats/earnings?days=90&currency=USD"],
  ])("for %p asks for %s", async (request, path) => {
    const get = jest.spyOn(apiClient, "get").mockImplementation(() => answer(breakdown(10)));
    const { result } = renderQueryHook(() => useStats(request));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledWith(path, undefined, expect.anything());
    expect(result.current.data).toEqual(breakdown(10));
  });

  it("fetches a new period under its own entry and never shows the old period's figures for it", async () => {
    jest
      .spyOn(apiClient, "get")
      .mockImplementation((path) => answer(breakdown(path.includes("days=90") ? 900 : 30)));
    const { result, rerender, queryClient } = renderQueryHook(
      (request: EarningsRequest) => useStats(request),
      { initialProps: { days: "30", currency: "USD" } },
    );
    await waitFor(() => expect(result.current.data?.supports.total).toBe(30));

    rerender({ days: "90", currency: "USD" });
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.supports.total).toBe(900));
    expect(queryClient.getQueryData(["stats_total", "30", "USD"])).toEqual(breakdown(30));

    // Invalidating the plain prefix still reaches every period.
    await act(() => queryClient.invalidateQueries({ queryKey: ["stats_total"] }));
    expect(queryClient.getQueryState(["stats_total", "30", "USD"])?.isInvalidated).toBe(true);
  });
});

describe("the per-kind stats", () => {
  it("ask for the kind's type and cache apart from the home's breakdown", async () => {
    const stats: EarningsStats = { currencies: ["USD"], default_currency: "USD" };
    const get = jest.spyOn(apiClient, "get").mockImplementation(() => answer(stats));
    await expect(fetchEarningsStats("wishlist")).resolves.toEqual(stats);
    expect(get).toHaveBeenCalledWith("/dashboard/stats/new?type=wishlist", undefined, {
      signal: undefined,
    });
    expect(earningsStatsOptions("total").queryKey).toEqual(["stats_total_by_currency"]);
    expect(earningsStatsOptions("reward").queryKey).toEqual(["stats_reward"]);
  });
});

describe("currencyEarnings", () => {
  const usd = {
    symbol: "$",
    today_earning: 1,
    week_earning: "2",
    month_earning: 3,
    all_time_earning: 4,
  };
  const stats: EarningsStats = { USD: usd, currencies: ["USD"], default_currency: "USD" };

  it.each([
    ["USD", usd],
    ["EUR", undefined],
    ["currencies", undefined],
    ["default_currency", undefined],
    ["toString", undefined],
    [undefined, undefined],
  ])("gives the member named %p", (name, expected) => {
    expect(currencyEarnings(stats, name)).toEqual(expected);
  });
});
