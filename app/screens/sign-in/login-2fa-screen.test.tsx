import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as WebBrowser from "expo-web-browser";
import { apiClient } from "../../api/api-client";
import type { TwoFAType } from "../../navigation/route-params";
import { answer, failure, offline, renderSignInScreen } from "./email-login-test-kit";
import { LogIn2FAScreen, SESSION_EXPIRED_MESSAGE } from "./login-2fa-screen";
import * as completion from "./login-api-success";
import { TWO_FACTOR_HELP_URL } from "./two-factor-help";

afterEach(() => jest.restoreAllMocks());

type Params = { TwoFAType?: TwoFAType; access_token?: string };

const stored = { email: "maya@demo.test", fcmToken: "push-1", uuid: "device-1" };

function renderTwoFactor(params?: Params, user: Partial<typeof stored> = stored) {
  return renderSignInScreen<Params>(LogIn2FAScreen, { params, user });
}

const pressVerify = () => act(async () => fireEvent.press(screen.getByText("Verify")));
const firstCell = () => screen.getByLabelText("Code digit 1 of 6");

describe("LogIn2FAScreen", () => {
  it.each([
    [2, "Enter verification code", "We have sent an email with a 6-digit code.", ["Didn’t receive the code? ", "Resend"]],
    [3, "Enter verification code", "Please enter the 6-digit code from your authenticator app.", ["Use a recovery code instead", "Unable to log in?"]],
    [4, "Recovery code", "Please enter the recovery code you downloaded during the 2FA setup.", ["Use verification code instead", "Unable to log in?"]],
  ] as const)("mode %s shows its heading, explanation and links", (type, heading, explanation, links) => {
    renderTwoFactor({ TwoFAType: type, access_token: "s" });

    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${explanation.replace(/\./g, "\\.")}`))).toBeTruthy();
    for (const link of links) expect(screen.getByText(link)).toBeTruthy();
    expect(screen.queryByPlaceholderText("Recovery code") === null).toBe(type !== 4);
  });

  it.each([
    ["the e-mail code", 2, "twofactor/email/verify", { secret_code: "123456" }],
    ["the authenticator code", 3, "/twofactor/authenticator/verify", { secret_code: "123456", is_login: true }],
  ] as const)("verifies %s typed into the cells", async (_, type, path, codeFields) => {
    const post = jest.spyOn(apiClient, "post").mockRejectedValue(offline());
    renderTwoFactor({ TwoFAType: type, access_token: "session-1" });

    fireEvent.changeText(firstCell(), "123456");
    await pressVerify();

    expect(post).toHaveBeenCalledWith(path, {
      access_token: "session-1",
      device_uuid: "device-1",
      device_token: "push-1",
      ...codeFields,
    });
  });

  it("verifies a recovery code from its field's return key", async () => {
    const post = jest.spyOn(apiClient, "post").mockRejectedValue(offline());
    renderTwoFactor({ TwoFAType: 4, access_token: "session-1" }, { email: "" });

    fireEvent.changeText(screen.getByPlaceholderText("Recovery code"), "abcd-efgh");
    await act(async () => fireEvent(screen.getByPlaceholderText("Recovery code"), "submitEditing"));

    expect(post).toHaveBeenCalledWith("/twofactor/authenticator/recovery", {
      access_token: "session-1",
      recovery_code: "abcd-efgh",
      device_uuid: "test_device",
      device_token: "test_token",
    });
  });

  it("without parameters shows the authenticator mode and sends an empty session token", async () => {
    const post = jest.spyOn(apiClient, "post").mockRejectedValue(offline());
    renderTwoFactor(undefined);

    expect(screen.getByText("Use a recovery code instead")).toBeTruthy();
    await pressVerify();

    expect(post).toHaveBeenCalledWith("/twofactor/authenticator/verify", expect.objectContaining({ access_token: "" }));
  });

  it("hands a successful answer to the completion of the two-factor path", async () => {
    const body = {
      two_factor_type: 3,
      token: "api-token",
      data: { user_id: 1, user_role: 1, profile: {}, project: { project_id: 101 } },
    };
    jest.spyOn(apiClient, "post").mockResolvedValue(answer(body));
    const complete = jest.spyOn(completion, "loginAPISuccess").mockResolvedValue();
    const { navigation, userStore } = renderTwoFactor({ TwoFAType: 3, access_token: "s" });

    await pressVerify();

    await waitFor(() => expect(complete).toHaveBeenCalledWith(body, completion.LOGIN_PATHS.twoFactor, navigation, userStore));
  });

  it.each([
    ["Use a recovery code instead", 3, 4],
    ["Use verification code instead", 4, 3],
  ] as const)("%s replaces this step by the other mode with the same session", (link, from, to) => {
    const { navigation } = renderTwoFactor({ TwoFAType: from, access_token: "session-1" });

    fireEvent.press(screen.getByText(link));

    expect(navigation.replace).toHaveBeenCalledWith("login_2fa", { TwoFAType: to, access_token: "session-1" });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("offers no switch in the e-mail mode", () => {
    renderTwoFactor({ TwoFAType: 2, access_token: "s" });
    expect(screen.queryByText(/instead$/)).toBeNull();
  });

  it("sends an ended session back to the e-mail step with the expiry message, and keeps the server's message here", async () => {
    jest.spyOn(apiClient, "post").mockRejectedValue(failure(404, { access_token: ["Session not found."] }));
    const { navigation } = renderTwoFactor({ TwoFAType: 3, access_token: "old" });

    await pressVerify();

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith("login", { error: SESSION_EXPIRED_MESSAGE }, { pop: true }),
    );
    expect(screen.getByText("Session not found.")).toBeTruthy();
  });

  it("shows a wrong code's message until the code changes", async () => {
    jest.spyOn(apiClient, "post").mockRejectedValue(failure(422, { secret_code: ["The code is invalid."] }));
    const { navigation } = renderTwoFactor({ TwoFAType: 3, access_token: "s" });

    await pressVerify();
    expect(await screen.findByText("The code is invalid.")).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.changeText(firstCell(), "1");
    expect(screen.queryByText("The code is invalid.")).toBeNull();
  });

  it("shows nothing and stays when the call never reached the server", async () => {
    jest.spyOn(apiClient, "post").mockRejectedValue(offline());
    const { navigation } = renderTwoFactor({ TwoFAType: 2, access_token: "s" });

    await pressVerify();

    await waitFor(() => expect(screen.getByRole("button", { name: "Verify" })).toBeEnabled());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it("resends the e-mail code to the stored address and says so", async () => {
    const post = jest.spyOn(apiClient, "post").mockResolvedValue(answer({}));
    renderTwoFactor({ TwoFAType: 2, access_token: "s" });

    await act(async () => fireEvent.press(screen.getByText("Resend")));

    expect(post).toHaveBeenCalledWith("/twofactor/email/send", { email: "maya@demo.test" });
    expect(await screen.findByText("We have resent the code to your email.")).toBeTruthy();
  });

  it("shows nothing when the resend fails", async () => {
    const post = jest.spyOn(apiClient, "post").mockRejectedValue(failure(422, { email: ["Unknown."] }));
    renderTwoFactor({ TwoFAType: 2, access_token: "s" });

    await act(async () => fireEvent.press(screen.getByText("Resend")));

    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(screen.queryByText("We have resent the code to your email.")).toBeNull();
    expect(screen.queryByText("Unknown.")).toBeNull();
  });

  it("opens the help article in the in-app browser", () => {
    const open = jest.spyOn(WebBrowser, "openBrowserAsync").mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    renderTwoFactor({ TwoFAType: 4, access_token: "s" });

    fireEvent.press(screen.getByText("Unable to log in?"));

    expect(open).toHaveBeenCalledWith(TWO_FACTOR_HELP_URL);
  });
});
