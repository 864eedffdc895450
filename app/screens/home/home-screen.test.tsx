import type { ReactTestInstance } from "react-test-renderer";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as tokenStore from "../../api/token-store";
import { CDN_PATH } from "../../config/config";
import { PHONE_VIEWPORT, TEST_ROW_HEIGHT, TWO_SCREENS_OF_ROWS } from "../../test-utils/list-layout";
import {
  askedPaths,
  createTestQueryClient,
  creator,
  failure,
  fakeServer,
  page,
  renderHome,
  supports,
  transaction,
  twoPages,
} from "./home-test-kit";

const earningsPath = (days: string, currency: string) => `/dashboard/stats/earnings?days=${days}&currency=${currency}`;
const transactionsPath = (n: number) => `/dashboard/transactions/new?type=total&page=${n}&per_page=7`;
const transactionPaths = (get: jest.SpyInstance) => askedPaths(get).filter((path) => path.startsWith("/dashboard/transactions"));
/** Presses, then lets the opened card finish its (instant) transition. */
const pressAndSettle = (element: ReactTestInstance) =>
  act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
const choosePeriod = (id: string) => fireEvent(screen.getByTestId("period-menu"), "pressAction", { nativeEvent: { event: id } });

afterEach(() => jest.restoreAllMocks());

describe("HomeScreen earnings", () => {
  const byPeriod: Record<string, number> = { "30": 1234567, "90": 2000, "-1": 12345678 };

  it("shows each period's figures in the page's currency and caches them apart", async () => {
    const get = fakeServer({ earnings: (days) => ({ supports: supports(byPeriod[days]) }) });
    const { queryClient } = renderHome();

    expect(await screen.findByText("€1,234,567")).toBeTruthy();
    expect(screen.getByText("30 days")).toBeTruthy();

    choosePeriod("90");
    expect(await screen.findByText("€2,000")).toBeTruthy();
    expect(screen.getByText("90 days")).toBeTruthy();

    choosePeriod("-1");
    expect(await screen.findByText("€12,345,6...")).toBeTruthy();
    expect(screen.getByText("All time")).toBeTruthy();

    expect(askedPaths(get).filter((path) => path.startsWith("/dashboard/stats"))).toEqual([
      earningsPath("30", "EUR"),
      earningsPath("90", "EUR"),
      earningsPath("-1", "EUR"),
    ]);
    expect(queryClient.getQueryData(["stats_total", "90", "EUR"])).toEqual({ supports: supports(2000) });
    expect(queryClient.getQueryData(["stats_total", "-1", "EUR"])).toEqual({ supports: supports(12345678) });
  });

  it("asks again when a period comes back, and nothing new for the period already chosen", async () => {
    const get = fakeServer({ earnings: (days) => ({ supports: supports(byPeriod[days]) }) });
    renderHome();
    await screen.findByText("€1,234,567");

    choosePeriod("30");
    choosePeriod("90");
    await screen.findByText("€2,000");
    choosePeriod("30");
    await screen.findByText("€1,234,567");

    await waitFor(() =>
      expect(askedPaths(get).filter((path) => path.startsWith("/dashboard/stats"))).toEqual([
        earningsPath("30", "EUR"),
        earningsPath("90", "EUR"),
        earningsPath("30", "EUR"),
      ]),
    );
  });

  it("shows the breakdown by kind, leaving out empty wishlist and commissions", async () => {
    fakeServer({
      earnings: () => ({ supports: { ...supports(3500, "£"), onetime: 1200.4, membership: 0, reward: 2299.6, commission: 12 } }),
    });
    renderHome();

    expect(await screen.findByText("£3,500")).toBeTruthy();
    expect(screen.getByText("£1,200")).toBeTruthy();
    expect(screen.getByText("£2,300")).toBeTruthy();
    expect(screen.getByText("£12")).toBeTruthy();
    expect(screen.getAllByText("$0")).toHaveLength(1);
    expect(screen.queryByText("Wishlist")).toBeNull();
    expect(screen.getByText("Commissions")).toBeTruthy();
  });

  it("reads $0 everywhere and hides the period menu when the first request fails", async () => {
    fakeServer({ earnings: () => failure(500) });
    renderHome();

    await waitFor(() => expect(screen.getAllByText("$0")).toHaveLength(6));
    expect(screen.queryByTestId("period-menu")).toBeNull();
  });

  it("asks in USD while the stored record has no currency", async () => {
    const get = fakeServer({ user: () => new Promise(() => undefined) });
    renderHome({ user: { userStatus: 1, userData: { ...creator, project: { project_id: 101 } } } });

    await waitFor(() => expect(askedPaths(get)).toContain(earningsPath("30", "USD")));
    expect(await screen.findByTestId("earnings-total")).toBeTruthy();
  });
});

describe("HomeScreen recent supporters", () => {
  it("shows the first seven rows with their notes, and only notes and videos get Reply and Share", async () => {
    const long = "x".repeat(95);
    const rows = [
      transaction(1, { support_note: "Thanks!\\nKeep going" }),
      transaction(2, { support_note: long }),
      transaction(3, { supporter_message: null, support_note: "never shown" }),
      ...[4, 5, 6, 7].map((id) => transaction(id)),
    ];
    // The second page stays on its way, so the first one is all there is to see.
    const get = fakeServer({ transactions: (n) => (n === 1 ? page(rows, 1, "https://api.test/x?page=2") : new Promise(() => undefined)) });
    renderHome();

    expect(await screen.findByText("Thanks!\nKeep going")).toBeTruthy();
    expect(screen.getByText(`${"x".repeat(90)}...`)).toBeTruthy();
    expect(screen.queryByText("never shown")).toBeNull();
    for (const id of [1, 2, 3, 4, 5, 6, 7]) expect(screen.getByText(`Supporter ${id}`)).toBeTruthy();
    expect(screen.getAllByText("Reply")).toHaveLength(6);
    expect(screen.getAllByText("Share")).toHaveLength(6);
    expect(screen.getAllByText("€5")).toHaveLength(7);
    expect(screen.getAllByText("05 Mar 2024")).toHaveLength(7);
    expect(askedPaths(get)).toContain(transactionsPath(1));
    expect(await screen.findByTestId("row-placeholder")).toBeTruthy();
  });

  it("shows a video message as a card that plays its converted file, with Reply and Share", async () => {
    const video = { video_path: "videos/v1", thumbnail_path: "thumbs/v1.jpg" };
    fakeServer({ transactions: () => page([transaction(1, { supporter_message: { video }, support_note: null })], 1, null) });
    renderHome();
    await screen.findByTestId("earnings-total");

    expect(await screen.findByTestId("video-card-thumbnail")).toHaveProp("source", [{ uri: `${CDN_PATH}thumbs/v1.jpg` }]);
    expect(screen.getByText("Reply")).toBeTruthy();
    expect(screen.getByText("Share")).toBeTruthy();

    await pressAndSettle(screen.getByTestId("video-card-play"));
    const params = { uri: `${CDN_PATH}videos/v1_converted.mp4`, thumbnail: `${CDN_PATH}thumbs/v1.jpg`, meta: { width: "1920", height: "1080" } };
    expect(await screen.findByText(`home-tiplet-comments ${JSON.stringify({ screen: "video-player", params })}`)).toBeTruthy();
  });

  it("says there are no supports when the list is empty", async () => {
    fakeServer({ transactions: () => page([], 1, null) });
    renderHome();
    expect(await screen.findByText("No recent supports")).toBeTruthy();
    expect(screen.getByText("You have no supporters in the last 30 days")).toBeTruthy();
  });

  it("shows the loader until the first page arrives", async () => {
    let answer: (value: unknown) => void = () => undefined;
    fakeServer({ transactions: () => new Promise((resolve) => (answer = resolve)) });
    renderHome();
    expect(await screen.findByTestId("recent-supporters-loader")).toBeTruthy();

    await act(async () => answer(twoPages(1)));
    expect(await screen.findByText("Supporter 1")).toBeTruthy();
    expect(screen.queryByTestId("recent-supporters-loader")).toBeNull();
  });

  it.each([
    ["Reply", "reply"],
    ["the row", "view"],
  ])("opens the reply thread from %s with to %p", async (target, to) => {
    fakeServer({ transactions: () => page([transaction(1)], 1, null) });
    renderHome();
    await screen.findByText("Supporter 1");
    await screen.findByTestId("earnings-total");

    await pressAndSettle(target === "Reply" ? screen.getByText("Reply") : screen.getByTestId("support-row-1"));
    expect(await screen.findByText(`home-tiplet-comments ${JSON.stringify({ comments: 1, to })}`)).toBeTruthy();
  });

  it("opens the share card from Share", async () => {
    fakeServer({ transactions: () => page([transaction(4)], 1, null) });
    renderHome();
    await screen.findByTestId("earnings-total");
    await pressAndSettle(await screen.findByText("Share"));
    expect(await screen.findByText(`tiplet_share ${JSON.stringify({ tiplet: 4 })}`)).toBeTruthy();
  });
});

describe("HomeScreen paging", () => {
  const endReached = () => fireEvent(screen.getByTestId("home-list"), "endReached");

  it("follows the page parameter of the next link, whatever stands after it, and stops on the last page", async () => {
    const get = fakeServer({ transactions: twoPages });
    renderHome();

    expect(await screen.findByText("Supporter 10")).toBeTruthy();
    expect(screen.getByText("Supporter 1")).toBeTruthy();
    endReached();
    await waitFor(() => expect(screen.queryByTestId("row-placeholder")).toBeNull());
    expect(transactionPaths(get)).toEqual([transactionsPath(1), transactionsPath(2)]);
  });

  it("asks for one next page at a time however often the end is reached", async () => {
    const get = fakeServer({ transactions: (n) => (n === 1 ? twoPages(1) : new Promise(() => undefined)) });
    renderHome();
    await screen.findByText("Supporter 7");
    await waitFor(() => expect(transactionPaths(get)).toHaveLength(2));

    endReached();
    endReached();
    expect(transactionPaths(get)).toEqual([transactionsPath(1), transactionsPath(2)]);
  });

  it.each([
    ["a link back to the first page", "https://api.test/x?page=1"],
    ["no link", null],
  ])("asks for nothing more after %s", async (_, next) => {
    const get = fakeServer({ transactions: () => page([transaction(1)], 1, next) });
    renderHome();
    await screen.findByText("Supporter 1");
    endReached();
    await waitFor(() => expect(transactionPaths(get)).toEqual([transactionsPath(1)]));
  });

  it("holds no more than two screens of rows with four pages loaded, and moves them along as it scrolls", async () => {
    const pageCount = 4;
    const rowCount = pageCount * 7;
    const pages = (n: number) =>
      page(
        Array.from({ length: 7 }, (_, index) => transaction((n - 1) * 7 + index + 1)),
        n,
        n < pageCount ? `https://api.test/dashboard/transactions/new?page=${n + 1}` : null,
      );
    const get = fakeServer({ transactions: pages });
    renderHome();
    await screen.findByText("Supporter 1");
    // The list may reach its end by itself: each page fills less than a screen.
    await waitFor(() => {
      endReached();
      expect(transactionPaths(get)).toHaveLength(pageCount);
    });
    await waitFor(() => expect(screen.queryByTestId("row-placeholder")).toBeNull());
    const renderedRows = () => screen.queryAllByTestId(/^support-row-/).length;
    expect(renderedRows()).toBeGreaterThan(0);
    expect(renderedRows()).toBeLessThanOrEqual(TWO_SCREENS_OF_ROWS);

    fireEvent.scroll(screen.getByTestId("home-list"), {
      nativeEvent: {
        contentOffset: { x: 0, y: rowCount * TEST_ROW_HEIGHT },
        contentSize: { width: PHONE_VIEWPORT.width, height: (rowCount + 2) * TEST_ROW_HEIGHT },
        layoutMeasurement: PHONE_VIEWPORT,
      },
    });
    expect(await screen.findByText(`Supporter ${rowCount}`)).toBeTruthy();
    expect(screen.queryByText("Supporter 1")).toBeNull();
    expect(renderedRows()).toBeLessThanOrEqual(TWO_SCREENS_OF_ROWS);
  });

  it("fetches the pages shown again on pull to refresh, not the earnings", async () => {
    const get = fakeServer({ transactions: twoPages });
    renderHome();
    await screen.findByText("Supporter 7");
    endReached();
    await screen.findByText("Supporter 10");
    const earningsAsked = askedPaths(get).filter((path) => path.startsWith("/dashboard/stats")).length;

    fireEvent(screen.getByTestId("home-list"), "refresh");
    await waitFor(() =>
      expect(askedPaths(get).filter((path) => path.startsWith("/dashboard/transactions"))).toEqual([
        transactionsPath(1),
        transactionsPath(2),
        transactionsPath(1),
        transactionsPath(2),
      ]),
    );
    expect(askedPaths(get).filter((path) => path.startsWith("/dashboard/stats"))).toHaveLength(earningsAsked);
  });

  it("starts again from the first page instead of the cached pages", async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(["transactions_total"], {
      pages: [page([transaction(99)], 1, null)],
      pageParams: [1],
    });
    fakeServer({ transactions: twoPages });
    renderHome({ queryClient });

    expect(await screen.findByText("Supporter 1")).toBeTruthy();
    expect(screen.queryByText("Supporter 99")).toBeNull();
  });
});

describe("HomeScreen session", () => {
  it.each([403, 500])("stays signed in on a %p", async (status) => {
    const clearToken = jest.spyOn(tokenStore, "clearToken").mockResolvedValue();
    fakeServer({ transactions: () => failure(status) });
    const { userStore } = renderHome();

    expect(await screen.findByText("No recent supports")).toBeTruthy();
    expect(userStore.userStatus).toBe(1);
    expect(clearToken).not.toHaveBeenCalled();
  });
});

describe("HomeScreen user record", () => {
  it("tolerates no stored record and copies the record once it arrives", async () => {
    let answer: (value: unknown) => void = () => undefined;
    fakeServer({ user: () => new Promise((resolve) => (answer = resolve)) });
    const { userStore } = renderHome({ user: { userStatus: 1, userData: null } });
    expect(await screen.findByText("Hey, ")).toBeTruthy();

    await act(async () => answer({ data: creator }));
    expect(await screen.findByText("Hey, Maya Lind")).toBeTruthy();
    expect(userStore.projectData).toEqual(creator.project);
    expect(await screen.findByText("No recent supports")).toBeTruthy();
  });

  it("leaves the store alone right after onboarding", async () => {
    const get = fakeServer({});
    const { userStore } = renderHome({ user: { userStatus: 1, recentlyOnboarded: true, userData: null } });
    await waitFor(() => expect(askedPaths(get)).toContain("/user"));
    await screen.findByText("No recent supports");
    expect(userStore.userData).toBeNull();
  });

  it("opens the account sheet from the avatar and closes it on leaving", async () => {
    fakeServer({});
    const sheet = { open: jest.fn(), close: jest.fn() };
    const { unmount } = renderHome({ sheet });
    fireEvent.press(await screen.findByTestId("home-avatar"));
    expect(sheet.open).toHaveBeenCalledTimes(1);
    unmount();
    expect(sheet.close).toHaveBeenCalled();
  });
});
