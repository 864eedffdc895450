import { Alert } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import { answer, failure, renderSignInScreen } from "./email-login-test-kit";
import { ForgotPasswordScreen } from "./forgot-password-screen";

afterEach(() => jest.restoreAllMocks());

type AlertButtons = Parameters<typeof Alert.alert>[2];

const pressContinue = () => act(async () => fireEvent.press(screen.getByText("Continue")));

describe("ForgotPasswordScreen", () => {
  it("starts with a copy of the stored address and does not write edits back", () => {
    const { userStore } = renderSignInScreen(ForgotPasswordScreen, { user: { email: "maya@demo.test" } });

    expect(screen.getByPlaceholderText("Email").props.value).toBe("maya@demo.test");
    fireEvent.changeText(screen.getByPlaceholderText("Email"), "other@demo.test");

    expect(userStore.email).toBe("maya@demo.test");
  });

  it("asks for an address when the field is empty and sends nothing", async () => {
    const post = jest.spyOn(apiClient, "post");
    renderSignInScreen(ForgotPasswordScreen);

    await pressContinue();

    expect(screen.getByText("Email is required")).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it("sends any non-empty text unchecked, clears the error and shows the same alert, whose OK goes back", async () => {
    const post = jest.spyOn(apiClient, "post").mockResolvedValue(answer({}));
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const { navigation } = renderSignInScreen(ForgotPasswordScreen);
    await pressContinue();

    fireEvent.changeText(screen.getByPlaceholderText("Email"), "not an address");
    await pressContinue();

    expect(screen.queryByText("Email is required")).toBeNull();
    expect(post).toHaveBeenCalledWith("/forgot_password", { email: "not an address" });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      "Success",
      "If an account with that email address exists, you will receive a link to reset your password.",
    ]);
    expect((buttons as NonNullable<AlertButtons>).map((button) => button.text)).toEqual(["OK"]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => (buttons as NonNullable<AlertButtons>)[0].onPress?.());
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it("shows nothing when the request fails", async () => {
    jest.spyOn(apiClient, "post").mockRejectedValue(failure(422, { email: ["Too many requests."] }));
    const alert = jest.spyOn(Alert, "alert");
    renderSignInScreen(ForgotPasswordScreen, { user: { email: "maya@demo.test" } });

    await pressContinue();

    await waitFor(() => expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled());
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText("Too many requests.")).toBeNull();
  });
});
