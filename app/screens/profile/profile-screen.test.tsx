import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { queryKeys } from "../../api/query-keys";
import { creatorRecord, fakeApi, httpError, renderAccountScreen, signedInStore, supporterRecord, type Routes } from "../profile-options/account-test-kit";
import { followingsText } from "./followings-text";
import { monthEarningsText, withMonthFigures } from "./profile-queries";
import { ProfileScreen } from "./profile-screen";

const stats = { EUR: { symbol: "€", today_earning: 1, week_earning: 2, month_earning: "12.50", all_time_earning: 40 }, currencies: ["EUR"], default_currency: "EUR" };
const emptyPage = { data: [], links: { next: null }, meta: { current_page: 1, total: 0 } };

const routes = (extra: Routes = {}): Routes => ({
  "GET /user": () => ({ data: creatorRecord }),
  "GET /dashboard/stats/new": () => stats,
  "GET /tiplets": () => emptyPage,
  "GET /notification/status": () => ({ data: { notification_status: true } }),
  "GET /user/active-members-count": () => ({ active_membership_count: 0, active_subscription_count: 0 }),
  ...extra,
});

afterEach(() => jest.restoreAllMocks());

describe("profile texts", () => {
  it.each([
    [undefined, "0 Creator"],
    [0, "0 Creator"],
    [1, "1 Creator"],
    [2, "2 Creators"],
  ])("%p followed creators read %p", (count, text) => {
    expect(followingsText(count)).toBe(text);
  });

  it.each([
    [stats, "You earned €12.50 in the last 30 days"],
    [{ ...stats, default_currency: "USD" }, "You earned ... in the last 30 days"],
    [null, "You earned ... in the last 30 days"],
  ])("the month's line of %p", (answer, text) => {
    expect(monthEarningsText(withMonthFigures(answer))).toBe(text);
  });
});

describe("ProfileScreen", () => {
  it("shows a creator's counts and month's earnings and opens the stats and the options", async () => {
    fakeApi(routes());
    const store = signedInStore(creatorRecord);
    renderAccountScreen(ProfileScreen, store);
    expect(await screen.findByText("You earned €12.50 in the last 30 days")).toBeTruthy();
    for (const text of ["128", "Followers", "34", "Supporters", "9", "Members", "mayalind"]) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText("View all stats"));
    expect(await screen.findByText("route stats")).toBeTruthy();
  });

  it("asks for each of its three lists once on its first draw", async () => {
    const api = fakeApi(routes());
    const { queryClient } = renderAccountScreen(ProfileScreen, signedInStore(creatorRecord));
    queryClient.setQueryData(queryKeys.userDetail, creatorRecord);
    await screen.findByText("You earned €12.50 in the last 30 days");
    await act(async () => undefined);
    const asked = api.calls().filter((call) => call.startsWith("GET"));
    expect(asked.sort()).toEqual(["GET /dashboard/stats/new", "GET /tiplets?page=1&per_page=7", "GET /user"]);
  });

  it("shows a supporter account its card and the options, never the counts", async () => {
    fakeApi(routes({ "GET /user": () => ({ data: supporterRecord }) }));
    renderAccountScreen(ProfileScreen, signedInStore(supporterRecord));
    expect(await screen.findByText("1 Creator")).toBeTruthy();
    expect(screen.getAllByText("Sam Okafor")).toHaveLength(2);
    expect(screen.getByText("Become a Creator")).toBeTruthy();
    expect(screen.queryByText("View all stats")).toBeNull();
  });

  it("copies a fetched record into the store", async () => {
    const renamed = { ...creatorRecord, profile: { ...creatorRecord.profile, profile_full_name: "Maya L." } };
    fakeApi(routes({ "GET /user": () => ({ data: renamed }) }));
    const store = signedInStore(creatorRecord);
    renderAccountScreen(ProfileScreen, store);
    await waitFor(() => expect(store.userStore.userData?.profile?.profile_full_name).toBe("Maya L."));
  });

  it("draws nothing on a 401 of the user record and sends no call of its own", async () => {
    const api = fakeApi(routes({ "GET /user": () => httpError(401) }));
    renderAccountScreen(ProfileScreen, signedInStore(creatorRecord));
    await waitFor(() => expect(api.calls()).toContain("GET /user"));
    await waitFor(() => expect(screen.queryByText("View all stats")).toBeNull());
    expect(api.calls().filter((call) => call.startsWith("POST"))).toEqual([]);
  });
});
