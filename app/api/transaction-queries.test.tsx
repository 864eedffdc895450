import { act, waitFor } from "@testing-library/react-native";
import { QueryClient, useInfiniteQuery, type InfiniteData } from "@tanstack/react-query";
import { apiClient, ApiError } from "./api-client";
import type { PagedList } from "./api-types";
import { answer, listPage, renderQueryHook } from "./hook-test-kit";
import { shouldRetryQuery } from "./query-client";
import type { Transaction } from "./support-records";
import type { TransactionKind } from "./transaction-kinds";
import {
  invalidateTransactionLists,
  setSupporterBlockedInLists,
  transactionListOptions,
  useTransactions,
} from "./transaction-queries";

const LIST = "https://api.tiplark.test/api/v1/dashboard/transactions/new";

function row(id: number, user_id = id * 10): Transaction {
  return {
    id,
    user_id,
    supporter_name: `Supporter ${id}`,
    supporter_email: `s${id}@mail.test`,
    profile_picture_url: "",
    support_created_on: "2024-03-01 10:00:00",
    amount: 5,
    amount_currency: "$",
    payment_processing_fee: "0.45",
    transaction_id: `tx_${id}`,
    transaction_type: "Tiplet",
    is_blocked: false,
    support_message: `Supporter ${id} bought a coffee`,
    comments: [],
    notification_id: `n${id}`,
  };
}

/** Answers page n with rows from `pages[n - 1]` and the next link `nexts[n - 1]`. */
function serve(nexts: (string | null | undefined)[], rowsPerPage = 2) {
  return jest.spyOn(apiClient, "get").mockImplementation((path) => {
    const page = Number(/[?&]page=(\d+)/.exec(path)?.[1]);
    const rows = Array.from({ length: rowsPerPage }, (_, i) =>
      row((page - 1) * rowsPerPage + i + 1),
    );
    return answer(listPage(rows, page, nexts[page - 1]));
  });
}

afterEach(() => jest.restoreAllMocks());

describe("useTransactions", () => {
  it("asks for page 1 of every kind, seven rows, under transactions_total", async () => {
    const get = serve([null]);
    const { result, queryClient } = renderQueryHook(() => useTransactions());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledWith(
      "/dashboard/transactions/new?type=total&page=1&per_page=7",
      undefined,
      expect.objectContaining({ signal: expect.anything() }),
    );
    expect(queryClient.getQueryData(["transactions_total"])).toBeDefined();
  });

  it.each<[string, string | null | undefined, number | undefined]>([
    ["a bare page parameter", `${LIST}?page=2`, 2],
    ["per_page after page", `${LIST}?type=total&page=2&per_page=7`, 2],
    ["parameters before page", `${LIST}?per_page=7&type=total&page=2`, 2],
    ["an empty link", "", undefined],
    ["no link", null, undefined],
    ["a missing link", undefined, undefined],
  ])("after a first page whose next link is %s, fetches page %p", async (_case, next, expected) => {
    const get = serve([next, null]);
    const { result } = renderQueryHook(() => useTransactions());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(expected !== undefined);
    await act(() => result.current.fetchNextPage());
    const asked = get.mock.calls.map(([path]) => Number(/page=(\d+)/.exec(path)?.[1]));
    expect(asked).toEqual(expected === undefined ? [1] : [1, expected]);
  });

  it("joins the rows of all loaded pages in page order and stops after the last", async () => {
    serve([`${LIST}?type=total&page=2&per_page=7`, ""]);
    const { result } = renderQueryHook(() => useTransactions());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.items.map((item) => item.id)).toEqual([1, 2, 3, 4]));
    expect(result.current.hasNextPage).toBe(false);
  });

  it("hands a 401 to the caller at once, with its status, under the app's retry rule", async () => {
    const get = jest
      .spyOn(apiClient, "get")
      .mockRejectedValue(new ApiError("Unauthenticated", { status: 401 }));
    const { result } = renderQueryHook(() => useTransactions(), {
      queryClient: new QueryClient({
        defaultOptions: { queries: { retry: shouldRetryQuery, gcTime: Infinity } },
      }),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as ApiError).status).toBe(401);
    expect(result.current.items).toEqual([]);
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe("the stats screen's lists", () => {
  it.each<[TransactionKind, string]>([
    ["onetime", "transactions_onetime"],
    ["membership", "transactions_memberships"],
    ["reward", "transactions_extras"],
    ["wishlist", "transactions_wishlist"],
    ["commission", "transactions_commission"],
  ])("%s asks for its own type and pages like the home", async (kind, key) => {
    const get = serve([`${LIST}?type=${kind}&page=2&per_page=7`, null]);
    const { result, queryClient } = renderQueryHook(() =>
      useInfiniteQuery(transactionListOptions(kind)),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      `/dashboard/transactions/new?type=${kind}&page=1&per_page=7`,
      `/dashboard/transactions/new?type=${kind}&page=2&per_page=7`,
    ]);
    expect(queryClient.getQueryData([key])).toBeDefined();
  });
});

describe("cache updaters", () => {
  type Pages = InfiniteData<PagedList<Transaction>>;
  const pages = (...rows: Transaction[]): Pages => ({
    pages: [listPage(rows, 1, null)],
    pageParams: [1],
  });
  const keys = [
    "transactions_total",
    "transactions_onetime",
    "transactions_memberships",
    "transactions_extras",
    "transactions_wishlist",
    "transactions_commission",
  ];

  it("marks all six lists stale and leaves the earnings alone", async () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    for (const key of [...keys, "stats_total"]) queryClient.setQueryData([key], pages());
    await invalidateTransactionLists(queryClient);
    for (const key of keys) expect(queryClient.getQueryState([key])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(["stats_total"])?.isInvalidated).toBe(false);
  });

  it("blocks one supporter's rows in every list, in copies", () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const theirs = row(1, 77);
    const other = row(2, 78);
    queryClient.setQueryData(["transactions_total"], pages(theirs, other));
    queryClient.setQueryData(["transactions_commission"], pages(row(3, 77)));

    setSupporterBlockedInLists(queryClient, "77", true);

    const rows = (key: string) => queryClient.getQueryData<Pages>([key])!.pages[0].data;
    expect(rows("transactions_total").map((r) => r.is_blocked)).toEqual([true, false]);
    expect(rows("transactions_commission")[0].is_blocked).toBe(true);
    expect(theirs.is_blocked).toBe(false);
    expect(rows("transactions_total")[1]).toBe(other);
    expect(queryClient.getQueryData(["transactions_wishlist"])).toBeUndefined();
  });
});
