import { useState } from "react";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { SettingsContext, type SettingsContextValue } from "../../contexts";
import { deleteReasons } from "../../contexts/delete-reasons";
import { creatorRecord, fakeApi, renderAccountScreen, signedInStore, supporterRecord } from "../profile-options/account-test-kit";
import { DeleteAccountAcknowledgeScreen } from "./delete-account-acknowledge-screen";
import { DeleteAccountReasonsScreen } from "./delete-account-reasons-screen";

const moveTo = jest.fn();

/** The flow's shared state, as the app root holds it. */
function FlowState({ children }: { children: React.ReactNode }) {
  const [selectedReason, setSelectedReason] = useState(-1);
  const [otherReason, setOtherReason] = useState("");
  const [feedback, setFeedback] = useState("");
  const value: SettingsContextValue = {
    tabRef: { current: { onPress: moveTo } },
    selectedReason,
    setSelectedReason,
    otherReason,
    setOtherReason,
    feedback,
    setFeedback,
    resetAccountDelete: () => undefined,
    deleteReasons,
  };
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

const inFlow = (Step: React.ComponentType) =>
  function StepInFlow() {
    return (
      <FlowState>
        <Step />
      </FlowState>
    );
  };

beforeEach(() => moveTo.mockReset());
afterEach(() => jest.restoreAllMocks());

describe("account deletion steps", () => {
  it.each([
    ["supporter", supporterRecord, 3],
    ["creator", creatorRecord, 4],
  ])("step 1 lists what deletion means to a %s and moves on only while ticked", (_mode, record, lines) => {
    renderAccountScreen(inFlow(DeleteAccountAcknowledgeScreen), signedInStore(record));
    expect(screen.getAllByRole("checkbox")).toHaveLength(lines + 1);
    const continueButton = screen.getByRole("button", { name: "Continue" });
    expect(continueButton).toBeDisabled();
    fireEvent.press(screen.getByText("I understand that account deletion is permanent and cannot be reversed."));
    expect(continueButton).toBeEnabled();
    fireEvent.press(screen.getByText("I understand that account deletion is permanent and cannot be reversed."));
    expect(continueButton).toBeDisabled();
    fireEvent.press(screen.getByText("I understand that account deletion is permanent and cannot be reversed."));
    fireEvent.press(continueButton);
    expect(moveTo).toHaveBeenCalledWith(1);
  });

  it.each([
    [supporterRecord, 7],
    [creatorRecord, 8],
  ])("step 2 offers the mode's reasons, Others last", (record, count) => {
    fakeApi({});
    renderAccountScreen(inFlow(DeleteAccountReasonsScreen), signedInStore(record));
    const choices = screen.getAllByRole("radio");
    expect(choices).toHaveLength(count);
    expect(screen.getByText("Others")).toBeTruthy();
    expect(screen.queryByPlaceholderText("Type your reason for deletion.")).toBeNull();
  });

  it("asks for the typed reason behind Others before it has the code sent", async () => {
    const api = fakeApi({ "POST /user/otp/generate": () => ({}) });
    renderAccountScreen(inFlow(DeleteAccountReasonsScreen), signedInStore(creatorRecord));
    expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
    fireEvent.press(screen.getByText("Others"));
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(screen.getByText("Please specify the reason")).toBeTruthy();
    expect(moveTo).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText("Type your reason for deletion."), "T");
    expect(screen.queryByText("Please specify the reason")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(moveTo).toHaveBeenCalledWith(2);
    await waitFor(() => expect(api.post).toHaveBeenCalledWith("/user/otp/generate", { type: 6 }));
  });
});
