import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import { answer, failure, offline, renderSignInScreen } from "./email-login-test-kit";
import { mockCaptcha } from "./captcha-test-kit";
import { LoginScreen } from "./login-screen";

jest.mock("../../components/recaptcha/recaptcha", () => jest.requireActual("./captcha-test-kit"));

const TOKEN = "captcha-answer";

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

function renderLogin(options: Parameters<typeof renderSignInScreen<{ error?: string }>>[1] = {}) {
  return renderSignInScreen<{ error?: string }>(LoginScreen, options);
}

async function continueWith(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText("name@example.com"), email);
  fireEvent.press(screen.getByText("Continue"));
  await act(async () => mockCaptcha.onVerify(TOKEN));
}

describe("LoginScreen", () => {
  it("runs the captcha first and sends the address with its answer", async () => {
    const post = jest.spyOn(apiClient, "post").mockResolvedValue(answer({ has_password: true }));
    renderLogin();

    fireEvent.changeText(screen.getByPlaceholderText("name@example.com"), "maya@demo.test");
    fireEvent.press(screen.getByText("Continue"));
    expect(mockCaptcha.open).toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    await act(async () => mockCaptcha.onVerify(TOKEN));

    expect(post).toHaveBeenCalledWith("/email/login", {
      email: "maya@demo.test",
      client_response: TOKEN,
      captcha_version: "v3",
    });
  });

  it.each(["", "maya", "maya@demo..test", "ma ya@demo.test"])(
    "shows Invalid email address. for %j after the captcha, and sends nothing",
    async (email) => {
      const post = jest.spyOn(apiClient, "post");
      renderLogin();

      await continueWith(email);

      expect(screen.getByText("Invalid email address.")).toBeTruthy();
      expect(post).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["both flags", { has_password: true, otp_login: true }, "login_password"],
    ["a password", { has_password: true }, "login_password"],
    ["a mailed code", { has_password: false, otp_login: true }, "login_otp"],
  ])("opens the step of an account with %s", async (_, body, route) => {
    jest.spyOn(apiClient, "post").mockResolvedValue(answer(body));
    const { navigation } = renderLogin();

    await continueWith("maya@demo.test");

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it("stays put without a message when the answer names neither way", async () => {
    const post = jest.spyOn(apiClient, "post").mockResolvedValue(answer({ has_password: false, otp_login: false }));
    const { navigation } = renderLogin();

    await continueWith("maya@demo.test");

    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText(/invalid|expired/i)).toBeNull();
  });

  it("stores the address before the check, also when the check fails", async () => {
    const { userStore } = renderLogin({ user: { email: "old@demo.test" } });
    let storedWhenSent = "";
    jest.spyOn(apiClient, "post").mockImplementation(async () => {
      storedWhenSent = userStore.email;
      throw offline();
    });

    await continueWith("new@demo.test");

    await waitFor(() => expect(storedWhenSent).toBe("new@demo.test"));
    expect(userStore.email).toBe("new@demo.test");
  });

  it("starts with the stored address in the field", () => {
    renderLogin({ user: { email: "kept@demo.test" } });
    expect(screen.getByPlaceholderText("name@example.com").props.value).toBe("kept@demo.test");
  });

  it("shows a rejected address with the Sign up link, which opens the sign-up", async () => {
    jest.spyOn(apiClient, "post").mockRejectedValue(failure(422, { email: ["No account uses this address."] }));
    const { navigation } = renderLogin();

    await continueWith("maya@demo.test");

    expect(await screen.findByText(/No account uses this address\./)).toBeTruthy();
    fireEvent.press(screen.getByText(" Sign up "));
    expect(navigation.navigate).toHaveBeenCalledWith("signup_password");
  });

  it("shows a rejected captcha answer", async () => {
    jest.spyOn(apiClient, "post").mockRejectedValue(failure(422, { client_response: ["The captcha failed."] }));
    renderLogin();

    await continueWith("maya@demo.test");

    expect(await screen.findByText("The captcha failed.")).toBeTruthy();
    expect(screen.queryByText(" Sign up ")).toBeNull();
  });

  it.each([
    ["another first field, even with email after it", failure(422, { name: ["Bad name."], email: ["Bad address."] })],
    ["a failure without an error body", offline()],
    ["a server error without fields", failure(500)],
  ])("shows nothing for %s and lets Continue be pressed again", async (_, error) => {
    const post = jest.spyOn(apiClient, "post").mockRejectedValue(error);
    renderLogin();

    await continueWith("maya@demo.test");
    await waitFor(() => expect(post).toHaveBeenCalled());

    await waitFor(() => expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled());
    expect(screen.queryByText(/Bad|Sign up/)).toBeNull();
  });

  it("shows Captcha Expired and closes the widget when the answer expires", () => {
    renderLogin();

    act(() => mockCaptcha.onExpire());

    expect(screen.getByText("Captcha Expired")).toBeTruthy();
    expect(mockCaptcha.close).toHaveBeenCalled();
  });

  it("shows the error it was opened with until the address is edited", () => {
    renderLogin({ params: { error: "Please log in again." } });
    expect(screen.getByText("Please log in again.")).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText("name@example.com"), "m");

    expect(screen.queryByText("Please log in again.")).toBeNull();
  });

  it("takes an error that arrives with new parameters, keeping one already shown", () => {
    const view = renderLogin();

    view.setParams({ error: "Session over." });
    expect(screen.getByText("Session over.")).toBeTruthy();
    view.setParams({ error: "Another reason." });

    expect(screen.getByText("Session over.")).toBeTruthy();
    expect(screen.queryByText("Another reason.")).toBeNull();
  });

  it("hides the route's error while another message shows", () => {
    const view = renderLogin();
    act(() => mockCaptcha.onExpire());

    view.setParams({ error: "Session over." });

    expect(screen.getByText("Captcha Expired")).toBeTruthy();
    expect(screen.queryByText("Session over.")).toBeNull();
  });
});
