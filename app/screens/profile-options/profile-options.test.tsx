import { Alert } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import { queryKeys } from "../../api/query-keys";
import { recordedEvents } from "../../services/analytics-recorder";
import * as storeReview from "../../services/store-review";
import type { UserDetail } from "../../api/user-records";
import { creatorRecord, fakeApi, httpError, pressAlertButton, renderAccountScreen, signedInStore, supporterRecord, type Routes } from "./account-test-kit";
import { ProfileOptions } from "./profile-options";

const quietRoutes = (extra: Routes = {}): Routes => ({
  "GET /notification/status": () => ({ data: { notification_status: true } }),
  "GET /user/active-members-count": () => ({ active_membership_count: 0, active_subscription_count: 0 }),
  "POST /logout": () => ({ success: true }),
  ...extra,
});

const Menu = () => <ProfileOptions navigateBack={navigateBack} />;
const navigateBack = jest.fn();

beforeEach(() => {
  navigateBack.mockReset();
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("ProfileOptions", () => {
  it.each([
    ["creator mode, role 1", creatorRecord, 1, { share: true, count: "34 Supporters", role: "Switch to Supporter", edit: true }],
    ["supporter mode, role 1", creatorRecord, 2, { share: false, count: null, role: "Switch to Creator", edit: false }],
    ["supporter mode, role 2", supporterRecord, 2, { share: false, count: null, role: "Become a Creator", edit: false }],
    [
      "creator mode, one supporter",
      { ...creatorRecord, project: { ...creatorRecord.project, public_supporters_count: 1 } },
      1,
      { share: true, count: "1 Supporter", role: "Switch to Supporter", edit: true },
    ],
    ["creator mode, no count", { ...creatorRecord, project: { project_id: 101 } }, 1, { share: true, count: "0 Supporter", role: "Switch to Supporter", edit: true }],
  ] as const)("%s shows what that mode and role may do", async (_case, record, userStatus, shown) => {
    fakeApi(quietRoutes());
    renderAccountScreen(Menu, signedInStore(record as UserDetail, { userStatus }));
    expect(await screen.findByText("Notifications")).toBeTruthy();
    expect(screen.queryByLabelText("Share page") !== null).toBe(shown.share);
    if (shown.count === null) expect(screen.queryByText(/ Supporters?$/)).toBeNull();
    else expect(screen.getByText(shown.count)).toBeTruthy();
    expect(screen.getByText(shown.role)).toBeTruthy();
    expect(screen.queryByText("Edit page") !== null).toBe(shown.edit);
    for (const always of ["Help center", " Rate app", "Delete account", "Logout"]) expect(screen.getByText(always)).toBeTruthy();
  });

  it("switches mode after closing the sheet", async () => {
    fakeApi(quietRoutes());
    const store = signedInStore(creatorRecord);
    renderAccountScreen(Menu, store);
    fireEvent.press(await screen.findByText("Switch to Supporter"));
    expect(navigateBack).toHaveBeenCalled();
    expect(store.userStore.userStatus).toBe(2);
    expect(store.userStore.isLoggedIn).toBe(true);
  });

  it("turns notifications off with the toggle alone, and on with the toggle and the device registration", async () => {
    let on = true;
    const api = fakeApi(
      quietRoutes({
        "GET /notification/status": () => ({ data: { notification_status: on } }),
        "POST /notification/toggle": () => {
          on = !on;
          return { data: { notification_status: on } };
        },
        "POST /update_device": () => ({ success: true }),
      }),
    );
    renderAccountScreen(Menu, signedInStore(creatorRecord));
    const toggle = await screen.findByRole("switch");
    await waitFor(() => expect(toggle.props.accessibilityState.checked).toBe(true));
    fireEvent.press(toggle);
    await waitFor(() => expect(screen.getByRole("switch").props.accessibilityState.checked).toBe(false));
    await waitFor(() => expect(api.calls().filter((call) => call === "POST /notification/toggle")).toHaveLength(1));
    expect(api.calls()).not.toContain("POST /update_device");
    fireEvent.press(screen.getByRole("switch"));
    await waitFor(() => expect(api.post).toHaveBeenCalledWith("/update_device", { device_token: "push-1", device_uuid: "device-1" }));
    expect(screen.getByRole("switch").props.accessibilityState.checked).toBe(true);
  });

  it("puts the switch back when the toggle is refused", async () => {
    const api = fakeApi(quietRoutes({ "POST /notification/toggle": () => httpError(500) }));
    const { queryClient } = renderAccountScreen(Menu, signedInStore(creatorRecord));
    await waitFor(() => expect(screen.getByRole("switch").props.accessibilityState.checked).toBe(true));
    fireEvent.press(screen.getByRole("switch"));
    await waitFor(() => expect(api.calls()).toContain("POST /notification/toggle"));
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.notificationStatus)).toEqual({ data: { notification_status: true } }));
    expect(screen.getByRole("switch").props.accessibilityState.checked).toBe(true);
    expect(api.calls()).not.toContain("POST /update_device");
  });

  it("sends no toggle while the status is unknown", async () => {
    const api = fakeApi(quietRoutes({ "GET /notification/status": () => httpError(500) }));
    renderAccountScreen(Menu, signedInStore(creatorRecord));
    await waitFor(() => expect(api.calls()).toContain("GET /notification/status"));
    fireEvent.press(screen.getByRole("switch"));
    expect(api.calls()).not.toContain("POST /notification/toggle");
    expect(screen.getByRole("switch").props.accessibilityState.checked).toBe(false);
  });

  it.each([
    [{ active_membership_count: 0, active_subscription_count: 0 }, null],
    [{ active_membership_count: 2, active_subscription_count: 3 }, "Cancel active memberships"],
  ])("guards the deletion with the active counts %p", async (counts, alertTitle) => {
    fakeApi(quietRoutes({ "GET /user/active-members-count": () => counts }));
    const { queryClient } = renderAccountScreen(Menu, signedInStore(creatorRecord));
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.activeMembershipCheck)).toEqual(counts));
    fireEvent.press(screen.getByText("Delete account"));
    if (alertTitle === null) {
      expect(await screen.findByText("route delete_account_reasons")).toBeTruthy();
      expect(navigateBack).toHaveBeenCalled();
    } else {
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(alertTitle, expect.stringContaining("2 active memberships"), expect.anything(), expect.anything()));
    }
  });

  it("logs out only after the confirmation: the server call carries the token, then token, cache and store are gone", async () => {
    const api = fakeApi(quietRoutes());
    apiClient.setAuthToken("secret-token");
    const authorizations: (string | undefined)[] = [];
    api.post.mockImplementation((path: string) => {
      authorizations.push(`${path} ${apiClient.authorization}`);
      return Promise.resolve({ data: {}, status: 200 }) as never;
    });
    const store = signedInStore(creatorRecord, { openCount: 7 });
    const { queryClient } = renderAccountScreen(Menu, store);
    queryClient.setQueryData(queryKeys.userDetail, creatorRecord);
    await screen.findByText("Logout");
    fireEvent.press(screen.getByText("Logout"));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith("", "Are you sure you want to logout?", expect.anything(), expect.anything()));
    expect(api.post).not.toHaveBeenCalled();
    await act(async () => pressAlertButton("OK"));
    await waitFor(() => expect(store.userStore.userStatus).toBe(0));
    expect(api.post).toHaveBeenCalledWith("/logout", { device_uuid: "device-1", fcm_token: "push-1" });
    expect(authorizations).toEqual(["/logout Bearer secret-token"]);
    expect(apiClient.authorization).toBeUndefined();
    expect(queryClient.getQueryData(queryKeys.userDetail)).toBeUndefined();
    expect(store.userStore.openCount).toBe(7);
    expect(navigateBack).toHaveBeenCalled();
  });

  it("logs the rating only when the store page opened", async () => {
    fakeApi(quietRoutes());
    const open = jest.spyOn(storeReview, "openStorePage").mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    renderAccountScreen(Menu, signedInStore(creatorRecord));
    fireEvent.press(await screen.findByText(" Rate app"));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(recordedEvents()).toEqual([]);
    fireEvent.press(screen.getByText(" Rate app"));
    await waitFor(() =>
      expect(recordedEvents()).toEqual([{ name: "RateApp", params: { name: "settings", screen: "profile", purpose: "Open app store to rate" } }]),
    );
  });
});
