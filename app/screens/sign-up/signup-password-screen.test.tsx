import { StyleSheet } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import { tw } from "../../theme";
import { mockCaptcha } from "../sign-in/captcha-test-kit";
import { answer, failure, offline, renderSignInScreen, settle } from "../sign-in/email-login-test-kit";
import { SignUpPasswordScreen } from "./signup-password-screen";

jest.mock("../../components/recaptcha/recaptcha", () =>
  jest.requireActual("../sign-in/captcha-test-kit"),
);

const RED = tw.color("red-600");
const HINT = "Your password must be at least 8 characters.";

let rendered: ReturnType<typeof renderSignInScreen> | undefined;

afterEach(() => {
  jest.restoreAllMocks();
  mockCaptcha.open.mockClear();
  rendered?.queryClient.clear();
});

function renderSignUp(email = "lee@demo.test") {
  rendered = renderSignInScreen(SignUpPasswordScreen, { user: { email } });
  return rendered;
}


async function verifyCaptcha() {
  await act(async () => mockCaptcha.onVerify("captcha-answer"));
  await settle();
}

const typePassword = (password: string) =>
  fireEvent.changeText(screen.getByPlaceholderText("Password"), password);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

async function submitWith(password: string) {
  typePassword(password);
  fireEvent.press(screen.getByText("Continue"));
  await verifyCaptcha();
}

describe("SignUpPasswordScreen", () => {
  it("sends the stored address, the password as typed and the captcha answer, then asks for the code", async () => {
    const post = jest.spyOn(apiClient, "post").mockResolvedValue(answer({ account_created: true }));
    const { navigation } = renderSignUp();

    typePassword(" Harb our1!");
    typePassword("Harb our1!");
    fireEvent.press(screen.getByText("Continue"));
    expect(mockCaptcha.open).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
    await verifyCaptcha();

    expect(post).toHaveBeenCalledWith("/signup", {
      email: "lee@demo.test",
      password: "Harb our1!",
      client_response: "captcha-answer",
      captcha_version: "v3",
    });
    expect(navigation.navigate).toHaveBeenCalledWith("signup_otp", { email: "lee@demo.test" });
  });

  it("writes the address into the store as it is typed", () => {
    const { userStore } = renderSignUp("");
    fireEvent.changeText(screen.getByPlaceholderText("name@example.com"), "NOT an address");
    expect(userStore.email).toBe("NOT an address");
  });

  it("holds a weak password back: no captcha, the advice turns red until the next keystroke", () => {
    renderSignUp();
    typePassword("harbours");
    const advice = "Try lengthening it or adding numbers or symbols.";
    expect(colorOf(advice)).not.toBe(RED);

    fireEvent.press(screen.getByText("Continue"));
    expect(mockCaptcha.open).not.toHaveBeenCalled();
    expect(colorOf(advice)).toBe(RED);

    typePassword("harbours1");
    expect(colorOf("You can optionally lengthen it or add symbols to make it stronger.")).not.toBe(
      RED,
    );
  });

  it("keeps a strong password with a leading blank back behind the length hint", () => {
    renderSignUp();
    typePassword(" Harbour1");
    expect(screen.getByTestId("password-strength-fill")).toHaveStyle({
      width: "100%",
      backgroundColor: "#00B67A",
    });
    fireEvent.press(screen.getByText("Continue"));
    expect(mockCaptcha.open).not.toHaveBeenCalled();
    expect(colorOf(HINT)).toBe(RED);
  });

  it("empties the bar and blocks again when a strong password is deleted at once", () => {
    renderSignUp();
    typePassword("Harbour1");
    typePassword("");
    expect(screen.queryByTestId("password-strength-fill")).toBeNull();
    fireEvent.press(screen.getByText("Continue"));
    expect(mockCaptcha.open).not.toHaveBeenCalled();
  });

  it("shows the meter only after the first change or press", () => {
    renderSignUp();
    expect(screen.queryByText(HINT)).toBeNull();
    fireEvent.press(screen.getByText("Continue"));
    expect(colorOf(HINT)).toBe(RED);
  });

  it("replaces the server's words for a known address with its own line and a way to log in", async () => {
    jest.spyOn(apiClient, "post").mockRejectedValue(
      failure(422, {
        email: ["A user with this email already exists."],
        password: ["Too short."],
      }),
    );
    const { navigation } = renderSignUp();
    await submitWith("Harbour1");

    expect(screen.getByText(/An account with this email already exists\./)).toBeTruthy();
    expect(screen.queryByText("A user with this email already exists.")).toBeNull();
    expect(screen.queryByText("Too short.")).toBeNull();
    fireEvent.press(screen.getByText("Log in "));
    expect(navigation.navigate).toHaveBeenCalledWith("login_password");
  });

  it.each([
    [
      "email",
      { email: ["The email must be a valid email address."] },
      "The email must be a valid email address.",
    ],
    ["password", { password: ["The password is too common."] }, "The password is too common."],
    [
      "client_response",
      { client_response: ["The captcha could not be verified."] },
      "The captcha could not be verified.",
    ],
  ])("shows the first message of a refusal under %s", async (_, errors, message) => {
    jest.spyOn(apiClient, "post").mockRejectedValue(failure(422, errors));
    renderSignUp();
    await submitWith("Harbour1");
    expect(colorOf(message)).toBe(RED);
  });

  it("shows nothing when the first field of the refusal is not one the form knows", async () => {
    jest
      .spyOn(apiClient, "post")
      .mockRejectedValue(failure(422, { name: ["Nope."], email: ["Bad address."] }));
    renderSignUp();
    await submitWith("Harbour1");
    expect(screen.queryByText("Nope.")).toBeNull();
    expect(screen.queryByText("Bad address.")).toBeNull();
  });

  it("clears the previous messages at the next attempt, and a failure without a body shows nothing", async () => {
    const post = jest
      .spyOn(apiClient, "post")
      .mockRejectedValueOnce(failure(422, { password: ["Too weak."] }));
    renderSignUp();
    await submitWith("Harbour1");
    expect(screen.getByText("Too weak.")).toBeTruthy();

    post.mockRejectedValueOnce(offline());
    fireEvent.press(screen.getByText("Continue"));
    await verifyCaptcha();
    expect(screen.queryByText("Too weak.")).toBeNull();
  });

  it("stays put when the account was not made", async () => {
    jest.spyOn(apiClient, "post").mockResolvedValue(answer({ account_created: false }));
    const { navigation } = renderSignUp();
    await submitWith("Harbour1");
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
