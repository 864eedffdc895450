import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import * as tokenStore from "../../api/token-store";
import { answer, failure, offline, renderSignInScreen } from "./email-login-test-kit";
import * as completion from "./login-api-success";
import { LoginPasswordScreen } from "./login-password-screen";

afterEach(() => jest.restoreAllMocks());

const user = { email: "maya@demo.test", fcmToken: "push-1", uuid: "device-1" };

function renderPassword(stored: Partial<typeof user> = user) {
  return renderSignInScreen(LoginPasswordScreen, { user: stored });
}

async function signInWith(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText("Password"), password);
  await act(async () => fireEvent.press(screen.getByText("Continue")));
}

describe("LoginPasswordScreen", () => {
  it.each([
    ["the stored push token and device id", user, "push-1", "device-1"],
    ["the fixed words when they are empty", { email: "maya@demo.test" }, "test_token", "test_device"],
  ])("sends the stored address, the password and %s", async (_, stored, deviceToken, deviceUuid) => {
    const post = jest.spyOn(apiClient, "post").mockRejectedValue(offline());
    renderPassword(stored);

    await signInWith("s3cret");

    expect(post).toHaveBeenCalledWith("/login", {
      email: "maya@demo.test",
      password: "s3cret",
      device_token: deviceToken,
      device_uuid: deviceUuid,
    });
  });

  it("sends an empty password as it is", async () => {
    const post = jest.spyOn(apiClient, "post").mockRejectedValue(offline());
    renderPassword();

    await act(async () => fireEvent.press(screen.getByText("Continue")));

    expect(post).toHaveBeenCalledWith("/login", expect.objectContaining({ password: "" }));
  });

  it("hands a successful answer to the login completion of the password path", async () => {
    const body = { two_factor_type: 3, access_token: "session-1" };
    jest.spyOn(apiClient, "post").mockResolvedValue(answer(body));
    const complete = jest.spyOn(completion, "loginAPISuccess").mockResolvedValue();
    const { navigation, userStore } = renderPassword();

    await signInWith("s3cret");

    await waitFor(() => expect(complete).toHaveBeenCalledWith(body, completion.LOGIN_PATHS.password, navigation, userStore));
  });

  it("writes an edited address straight back to the store and signs in with it", async () => {
    const post = jest.spyOn(apiClient, "post").mockRejectedValue(offline());
    const { userStore } = renderPassword();

    fireEvent.changeText(screen.getByPlaceholderText("name@example.com"), "other@demo.test");
    expect(userStore.email).toBe("other@demo.test");
    await signInWith("s3cret");

    expect(post).toHaveBeenCalledWith("/login", expect.objectContaining({ email: "other@demo.test" }));
  });

  it.each([
    ["password, then e-mail", { email: ["Unknown address."], password: ["Wrong password."] }, ["Wrong password.", "Unknown address."]],
    ["only the e-mail", { other: ["Not shown."], email: ["Unknown address."] }, ["Unknown address."]],
    ["neither field", { other: ["Not shown."] }, []],
  ])("shows the first messages of %s", async (_, errors, shown) => {
    jest.spyOn(apiClient, "post").mockRejectedValue(failure(422, errors));
    renderPassword();

    await signInWith("wrong");

    await waitFor(() => expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled());
    const messages = screen.queryAllByText(/\.$/).map((node) => node.children.join(""));
    expect(messages).toEqual(shown);
  });

  it("shows nothing and does not fail when the call never reached the server", async () => {
    jest.spyOn(apiClient, "post").mockRejectedValue(offline());
    const complete = jest.spyOn(completion, "loginAPISuccess");
    renderPassword();

    await signInWith("s3cret");

    await waitFor(() => expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled());
    expect(screen.queryAllByText(/\.$/)).toEqual([]);
    expect(complete).not.toHaveBeenCalled();
  });

  it("hides the last failure's messages while a new attempt runs", async () => {
    const post = jest.spyOn(apiClient, "post").mockRejectedValueOnce(failure(422, { password: ["Wrong password."] }));
    renderPassword();
    await signInWith("wrong");
    expect(await screen.findByText("Wrong password.")).toBeTruthy();

    post.mockReturnValueOnce(new Promise(() => undefined));
    await signInWith("again");

    expect(screen.queryByText("Wrong password.")).toBeNull();
  });

  const page = { project_id: 101, project_slug: "mayalind" };
  const whole = { user_id: 1, user_role: 1, profile: {}, project: page };
  it.each([
    ["no page", { token: "tok-1", data: { user_id: 1, user_role: 1, profile: {} } }],
    ["the role as text", { token: "tok-1", data: { ...whole, user_role: "2" } }],
    ["a fractional role", { token: "tok-1", data: { ...whole, user_role: 1.5 } }],
    ["the page id as text", { token: "tok-1", data: { ...whole, project: { ...page, project_id: "101" } } }],
    ["no user id", { token: "tok-1", data: { user_role: 1, profile: {}, project: page } }],
    ["a page that is null", { token: "tok-1", data: { ...whole, project: null } }],
    ["a token without a record", { token: "tok-1" }],
    ["a record that is text", { token: "tok-1", data: "user" }],
    ["a token that is a number", { token: 12345, data: whole }],
    ["a second factor as text", { two_factor_type: "3", access_token: "session-1" }],
    ["a body that is null", null],
    ["a body that is a page of HTML", "<html>Bad gateway</html>"],
  ])("stores nothing and says so for an answer with %s", async (_, body) => {
    jest.spyOn(apiClient, "post").mockResolvedValue(answer(body));
    const saveToken = jest.spyOn(tokenStore, "saveToken");
    const setAuthToken = jest.spyOn(apiClient, "setAuthToken");
    const { userStore, navigation } = renderPassword();

    await signInWith("s3cret");

    expect(await screen.findByText("Sign-in failed. Please try again.")).toBeTruthy();
    expect(saveToken).not.toHaveBeenCalled();
    expect(setAuthToken).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(userStore).toMatchObject({ userStatus: 0, isLoggedIn: false, projectID: 0, userData: null });
  });

  it("opens the forgotten-password screen", () => {
    const { navigation } = renderPassword();
    fireEvent.press(screen.getByText("Forgot password?"));
    expect(navigation.navigate).toHaveBeenCalledWith("forgot_password");
  });
});
