import { Alert, type AlertButton } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { InfiniteData } from "@tanstack/react-query";
import BottomSheet from "@gorhom/bottom-sheet";
import { ApiError } from "../../api/api-client";
import type { ActionResult, PagedList } from "../../api/api-types";
import { queryKeys } from "../../api/query-keys";
import type { Transaction } from "../../api/support-records";
import { TRANSACTION_KINDS, type TransactionKind } from "../../api/transaction-kinds";
import { sheetExposure } from "../../test-utils/sheet-exposure";
import { PHONE_VIEWPORT, TEST_ROW_HEIGHT, TWO_SCREENS_OF_ROWS } from "../../test-utils/list-layout";
import {
  createTestQueryClient,
  fakeDashboard,
  listRequest,
  oneCurrency,
  renderStats,
  requestedPaths,
  rowsOf,
  severalCurrencies,
  transaction,
  type FakeDashboard,
} from "./stats-test-kit";

afterEach(() => jest.restoreAllMocks());

const statsFor = (symbol: string, today: number) => ({
  currencies: ["USD"],
  default_currency: "USD",
  USD: { symbol, today_earning: today, week_earning: 0, month_earning: 0, all_time_earning: 0 },
});

async function openStats(dashboard: FakeDashboard = {}, queryClient = createTestQueryClient()) {
  const server = fakeDashboard({ stats: { total: oneCurrency }, ...dashboard });
  const view = renderStats(queryClient);
  await screen.findByText("Stats");
  return { ...server, ...view };
}

/** A box is named by the entry it shows, then by what it chooses. */
const boxNamed = (box: string) => new RegExp(`, ${box}$`);

function chooseFrom(box: string, entry: string) {
  fireEvent.press(screen.getByRole("button", { name: boxNamed(box) }));
  fireEvent.press(screen.getByRole("menuitem", { name: entry }));
}

const list = () => screen.getByTestId("transaction-list");

function countOf(get: jest.SpyInstance, path: string) {
  return requestedPaths(get).filter((called) => called === path).length;
}

describe("StatsScreen", () => {
  it("opens on every kind's recent transactions and today's earnings", async () => {
    const { get } = await openStats({ rows: { total: [transaction(1, { amount: "12.50", transaction_type: "Membership" })] } });
    expect(await screen.findByText("Supporter 1")).toBeOnTheScreen();
    expect(screen.getByText("Membership")).toBeOnTheScreen();
    // The symbol stands right before the amount.
    expect(screen.getByText("$12.50")).toBeOnTheScreen();
    expect(requestedPaths(get)).toEqual(expect.arrayContaining([listRequest("total", 1), "/dashboard/stats/new?type=total"]));
    await waitFor(() => expect(screen.getByTestId("earnings-figure")).toHaveTextContent("$ 5"));
    expect(screen.getByRole("button", { name: "Recent transactions, Kind of payment" })).toHaveTextContent("Recent transactions");
    // One currency: no currency dropdown.
    expect(screen.queryByRole("button", { name: boxNamed("Currency") })).toBeNull();
  });

  it.each(TRANSACTION_KINDS.filter((kind) => kind.type !== "total").map((kind) => [kind.statsLabel, kind.type] as const))(
    "choosing %p lists that kind's rows and earnings",
    async (label, type) => {
      const { get } = await openStats({
        rows: { total: rowsOf("total", 2), [type]: rowsOf(type, 3) },
        stats: { total: oneCurrency, [type]: statsFor("£", 7) },
      });
      await screen.findByText("total fan 1");
      chooseFrom("Kind of payment", label);

      expect(await screen.findByText(`${type} fan 3`)).toBeOnTheScreen();
      expect(screen.queryByText("total fan 1")).toBeNull();
      await waitFor(() => expect(screen.getByTestId("earnings-figure")).toHaveTextContent("£ 7"));
      expect(requestedPaths(get)).toEqual(expect.arrayContaining([listRequest(type, 1), `/dashboard/stats/new?type=${type}`]));
    },
  );

  it("going back to a kind shows its stored rows at once and fetches them again", async () => {
    const { get } = await openStats({ rows: { total: rowsOf("total", 2), wishlist: rowsOf("wishlist", 1) }, stats: { total: oneCurrency, wishlist: oneCurrency } });
    await screen.findByText("total fan 1");
    chooseFrom("Kind of payment", "Wishlist");
    await screen.findByText("wishlist fan 1");

    get.mockImplementation(() => new Promise(() => undefined));
    chooseFrom("Kind of payment", "Recent transactions");
    expect(screen.getByText("total fan 1")).toBeOnTheScreen();
    expect(countOf(get, listRequest("total", 1))).toBe(2);
  });

  it("asks for the next page near the end, and for nothing past the last", async () => {
    const { get } = await openStats({ rows: { total: rowsOf("total", 10) } });
    await screen.findByText("total fan 7");
    fireEvent(list(), "endReached");
    expect(await screen.findByText("total fan 10")).toBeOnTheScreen();
    expect(countOf(get, listRequest("total", 2))).toBe(1);

    fireEvent(list(), "endReached");
    await act(async () => undefined);
    expect(requestedPaths(get).filter((path) => path.startsWith("/dashboard/transactions/"))).toEqual([
      listRequest("total", 1),
      listRequest("total", 2),
    ]);
  });

  it("holds no more than two screens of rows with four pages loaded, and moves them along as it scrolls", async () => {
    const rowCount = 4 * 7;
    const { get } = await openStats({ rows: { total: rowsOf("total", rowCount + 7) } });
    await screen.findByText("total fan 1");
    await waitFor(() => {
      fireEvent(list(), "endReached");
      expect(requestedPaths(get)).toContain(listRequest("total", 4));
    });
    await act(async () => undefined);
    const renderedRows = () => screen.queryAllByText(/^total fan \d+$/).length;
    expect(renderedRows()).toBeGreaterThan(0);
    expect(renderedRows()).toBeLessThanOrEqual(TWO_SCREENS_OF_ROWS);

    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: rowCount * TEST_ROW_HEIGHT },
        contentSize: { width: PHONE_VIEWPORT.width, height: (rowCount + 2) * TEST_ROW_HEIGHT },
        layoutMeasurement: PHONE_VIEWPORT,
      },
    });
    expect(await screen.findByText(`total fan ${rowCount}`)).toBeOnTheScreen();
    expect(screen.queryByText("total fan 1")).toBeNull();
    expect(renderedRows()).toBeLessThanOrEqual(TWO_SCREENS_OF_ROWS);
  });

  it("shows the shimmer while the first page loads, then nothing in the foot", async () => {
    let answerList: (page: PagedList<Transaction>) => void = () => undefined;
    const { get } = fakeDashboard({ stats: { total: oneCurrency } });
    get.mockImplementation((path: string) =>
      path.startsWith("/dashboard/transactions/")
        ? (new Promise((resolve) => (answerList = (page) => resolve({ data: page, status: 200 }))) as never)
        : (Promise.resolve({ data: oneCurrency, status: 200 }) as never),
    );
    renderStats();
    expect(await screen.findByTestId("transaction-placeholder")).toBeOnTheScreen();
    await act(async () => answerList({ data: [transaction(1)], links: { next: null }, meta: { current_page: 1, total: 1 } }));
    expect(await screen.findByText("Supporter 1")).toBeOnTheScreen();
    expect(screen.queryByTestId("transaction-placeholder")).toBeNull();
  });

  it("pulling down drops the stored pages and fetches the first page afresh", async () => {
    const rows = { total: rowsOf("total", 10) };
    const { get } = await openStats({ rows });
    await screen.findByText("total fan 1");
    fireEvent(list(), "endReached");
    await screen.findByText("total fan 10");

    rows.total = rowsOf("fresh", 2);
    fireEvent(list(), "refresh");
    expect(await screen.findByText("fresh fan 1")).toBeOnTheScreen();
    expect(screen.queryByText("total fan 10")).toBeNull();
    expect(countOf(get, listRequest("total", 1))).toBe(2);
    expect(countOf(get, listRequest("total", 2))).toBe(1);
  });

  it("with several currencies shows USD in the box and the default figure until one is chosen", async () => {
    await openStats({ stats: { total: severalCurrencies } });
    const currencyBox = await screen.findByRole("button", { name: "USD, Currency" });
    expect(currencyBox).toHaveTextContent("USD");
    expect(screen.getByTestId("earnings-figure")).toHaveTextContent("€ 10");

    chooseFrom("Currency", "USD");
    expect(screen.getByTestId("earnings-figure")).toHaveTextContent("$ 1");
    chooseFrom("Period", "All time earnings");
    expect(screen.getByTestId("earnings-figure")).toHaveTextContent("$ 4");
  });

  it("shows no dropdowns, figure or placeholder when both requests fail", async () => {
    await openStats({ stats: {} });
    await waitFor(() => expect(screen.queryByTestId("transaction-placeholder")).toBeNull());
    expect(screen.queryByRole("button", { name: boxNamed("Period") })).toBeNull();
    expect(screen.getByTestId("earnings-figure")).toHaveTextContent("");
  });

  it("a row's sheet tells about the payment and its supporter", async () => {
    await openStats({ rows: { total: [transaction(1, { amount: 20, payment_processing_fee: "0.88", amount_currency: "€" })] } });
    fireEvent.press(await screen.findByText("Supporter 1"));

    expect(screen.getByText("fan1@example.test")).toBeOnTheScreen();
    expect(screen.getByText("Mar 05, 2024")).toBeOnTheScreen();
    expect(screen.getByText("txn_1")).toBeOnTheScreen();
    expect(screen.getByText("€0.88")).toBeOnTheScreen();
    expect(screen.getByText("Payment\nProcessing fee")).toBeOnTheScreen();
    expect(screen.getByText("Block this supporter")).toBeOnTheScreen();
  });

  it("the supporter sheet is no valueless slider for assistive technology", async () => {
    await openStats();
    expect(sheetExposure(screen.UNSAFE_getByType(BottomSheet).props)).toEqual([]);
  });

  it("blocks through the block screen, and the sheet offers to unblock before the lists return", async () => {
    const rows = { total: [transaction(1, { user_id: 77 })] };
    const { post, get } = await openStats({
      rows,
      action: () => {
        rows.total = [transaction(1, { user_id: 77, is_blocked: true })];
        return { success: true, status: "success", message: "Blocked." };
      },
    });
    fireEvent.press(await screen.findByText("Supporter 1"));
    fireEvent.press(screen.getByText("Block this supporter"));
    fireEvent.press(await screen.findByText("Suspicion of fake account or spam."));

    get.mockImplementation(() => new Promise(() => undefined));
    fireEvent.press(screen.getByRole("button", { name: "Block" }));
    expect(await screen.findByText("Unblock this supporter")).toBeOnTheScreen();
    expect(post).toHaveBeenCalledWith("supporter/77/block", { reason: "Suspicion of fake account or spam." });
    // The list was asked for again but has not come back.
    expect(countOf(get, listRequest("total", 1))).toBe(2);
  });
});

describe("unblocking", () => {
  const blockedRow = transaction(3, { user_id: 88, is_blocked: true });

  function cacheOtherLists(queryClient: ReturnType<typeof createTestQueryClient>) {
    for (const kind of TRANSACTION_KINDS.filter((candidate) => candidate.type !== "total")) {
      const pages: InfiniteData<PagedList<Transaction>> = {
        pages: [{ data: [blockedRow], links: { next: null }, meta: { current_page: 1, total: 1 } }],
        pageParams: [1],
      };
      queryClient.setQueryData(queryKeys.transactions(kind.type), pages);
    }
  }

  async function openConfirmation(answer: () => ActionResult) {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const queryClient = createTestQueryClient();
    cacheOtherLists(queryClient);
    const rows = { total: [blockedRow] };
    const action = () => {
      const result = answer();
      if (result.success) rows.total = [{ ...blockedRow, is_blocked: false }];
      return result;
    };
    const view = await openStats({ rows, action }, queryClient);
    fireEvent.press(await screen.findByText("Supporter 3"));
    fireEvent.press(screen.getByText("Unblock this supporter"));
    expect(screen.getByText("Are you sure?")).toBeOnTheScreen();
    return { ...view, alert, queryClient };
  }

  const pressOk = (alert: jest.SpyInstance) =>
    act(() => (alert.mock.calls[0][2] as AlertButton[]).find((button) => button.text === "OK")?.onPress?.());

  const unblocked: ActionResult = { success: true, status: "success", message: "Supporter 3 is unblocked." };

  it("confirms, shows the answer, and after OK marks the row and refreshes all six lists", async () => {
    const { post, alert, queryClient } = await openConfirmation(() => unblocked);
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));

    await waitFor(() => expect(alert).toHaveBeenCalledWith("", "Supporter 3 is unblocked.", [expect.objectContaining({ text: "OK" })], expect.anything()));
    expect(post).toHaveBeenCalledWith("supporter/88/unblock");
    expect(screen.queryByText("Are you sure?")).toBeNull();
    // Nothing changes until the creator has read the answer.
    expect(screen.getByText("Unblock this supporter")).toBeOnTheScreen();

    await pressOk(alert);
    expect(await screen.findByText("Block this supporter")).toBeOnTheScreen();
    for (const kind of TRANSACTION_KINDS.filter((candidate) => candidate.type !== "total")) {
      const state = queryClient.getQueryState(queryKeys.transactions(kind.type as TransactionKind));
      expect(state?.isInvalidated).toBe(true);
      const data = queryClient.getQueryData<InfiniteData<PagedList<Transaction>>>(queryKeys.transactions(kind.type));
      expect(data?.pages[0].data[0].is_blocked).toBe(false);
    }
  });

  it("keeps the confirmation open and shows nothing when the request fails", async () => {
    const { post, alert } = await openConfirmation(() => {
      throw new ApiError("Server error", { status: 500 });
    });
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByRole("button", { name: "Confirm" })).toBeEnabled());
    expect(screen.getByText("Are you sure?")).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  it("shows a refusal but leaves the supporter blocked", async () => {
    const { alert } = await openConfirmation(() => ({ success: false, status: "error", message: "This supporter is not blocked." }));
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith("", "This supporter is not blocked.", expect.anything(), expect.anything()));
    await pressOk(alert);
    expect(screen.getByText("Unblock this supporter")).toBeOnTheScreen();
  });

  it("closes from Cancel without a request", async () => {
    const { post } = await openConfirmation(() => unblocked);
    fireEvent.press(screen.getByText("Cancel"));
    await waitFor(() => expect(screen.queryByText("Are you sure?")).toBeNull());
    expect(post).not.toHaveBeenCalled();
  });
});
