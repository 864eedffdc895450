import { Alert } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import { queryKeys } from "../../api/query-keys";
import { SettingsContext, type SettingsContextValue } from "../../contexts";
import { deleteReasons } from "../../contexts/delete-reasons";
import { creatorRecord, fakeApi, httpError, pressAlertButton, renderAccountScreen, signedInStore } from "../profile-options/account-test-kit";
import { DeleteAccountConfirmationScreen } from "./delete-account-confirmation-screen";

const flow = (selectedReason: number, otherReason = ""): SettingsContextValue => ({
  tabRef: { current: null },
  selectedReason,
  setSelectedReason: jest.fn(),
  otherReason,
  setOtherReason: jest.fn(),
  feedback: "More payout options",
  setFeedback: jest.fn(),
  resetAccountDelete: jest.fn(),
  deleteReasons,
});

function renderStep(context: SettingsContextValue) {
  const Step = () => (
    <SettingsContext.Provider value={context}>
      <DeleteAccountConfirmationScreen />
    </SettingsContext.Provider>
  );
  const store = signedInStore(creatorRecord);
  const view = renderAccountScreen(Step, store);
  view.queryClient.setQueryData(queryKeys.userDetail, creatorRecord);
  return { ...view, store };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText("Code digit 1 of 6"), code);

beforeEach(() => jest.spyOn(Alert, "alert").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("DeleteAccountConfirmationScreen", () => {
  it("masks the address and keeps Delete Account disabled until six digits are in", () => {
    fakeApi({});
    renderStep(flow(0));
    expect(screen.getByText("ma***@demo.test")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Delete Account" })).toBeDisabled();
    typeCode("12345");
    expect(screen.getByRole("button", { name: "Delete Account" })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Code digit 6 of 6"), "6");
    expect(screen.getByRole("button", { name: "Delete Account" })).toBeEnabled();
  });

  it.each([
    ["a deletion", { success: true, status: "success", message: "Your account has been deleted." }, true],
    ["a refusal", { success: false, status: "error", message: "Payouts are still pending." }, false],
  ])("after %s the alert shows the server's words, and OK signs out only when it went through", async (_case, answer, signsOut) => {
    const api = fakeApi({ "POST /user/delete-user": () => answer, "POST /logout": () => ({}) });
    apiClient.setAuthToken("token-1");
    const { store, queryClient } = renderStep(flow(6));
    typeCode("654321");
    fireEvent.press(screen.getByRole("button", { name: "Delete Account" }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith("", answer.message, expect.anything(), expect.anything()));
    expect(api.post).toHaveBeenCalledWith("/user/delete-user", { reason: "No longer creating content", feedback: "More payout options", otp: "654321" });
    await act(async () => pressAlertButton("OK"));
    expect(store.userStore.userStatus).toBe(signsOut ? 0 : 1);
    expect(api.calls().includes("POST /logout")).toBe(signsOut);
    expect(queryClient.getQueryData(queryKeys.userDetail) === undefined).toBe(signsOut);
  });

  it("shows the wrong-code message on a refused call, and a changed box takes it away", async () => {
    fakeApi({ "POST /user/delete-user": () => httpError(422) });
    const { store } = renderStep(flow(0));
    typeCode("111111");
    fireEvent.press(screen.getByRole("button", { name: "Delete Account" }));
    expect(await screen.findByText("Sorry, the code you have entered is invalid.")).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(store.userStore.userStatus).toBe(1);
    fireEvent.changeText(screen.getByLabelText("Code digit 6 of 6"), "");
    expect(screen.queryByText("Sorry, the code you have entered is invalid.")).toBeNull();
  });

  it("sends the typed reason when Others is chosen", async () => {
    const api = fakeApi({ "POST /user/delete-user": () => httpError(422) });
    renderStep(flow(7, "Too many e-mails"));
    typeCode("123456");
    fireEvent.press(screen.getByRole("button", { name: "Delete Account" }));
    await waitFor(() => expect(api.post).toHaveBeenCalledWith("/user/delete-user", { reason: "Too many e-mails", feedback: "More payout options", otp: "123456" }));
  });

  it("hides Resend for ten seconds after a code was sent again", async () => {
    jest.useFakeTimers();
    try {
      fakeApi({ "POST /user/otp/generate": () => ({}) });
      renderStep(flow(0));
      fireEvent.press(screen.getByText("Resend"));
      expect(await screen.findByText("Code sent successfully!\nPlease check your email.")).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(screen.getByText("Resend")).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
