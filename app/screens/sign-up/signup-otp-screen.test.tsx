import * as SecureStore from "expo-secure-store";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import { answer, failure, offline, renderSignInScreen, settle } from "../sign-in/email-login-test-kit";
import { SignUpOtpScreen } from "./signup-otp-screen";

let rendered: ReturnType<typeof renderSignInScreen> | undefined;

beforeEach(() => apiClient.setAuthToken(undefined));
afterEach(() => {
  jest.restoreAllMocks();
  rendered?.queryClient.clear();
});

async function renderCodeScreen(
  user: Partial<{ email: string; fcmToken: string; uuid: string }> = {},
) {
  rendered = renderSignInScreen(SignUpOtpScreen, {
    params: { email: "not-read@x.io" },
    user: { email: "lee@demo.test", ...user },
  });
  await settle();
  return rendered;
}

const callsTo = (post: jest.SpyInstance, path: string) =>
  post.mock.calls.filter(([called]) => called === path);

async function typeAndSubmit(code: string) {
  fireEvent.changeText(screen.getByLabelText("Code digit 1 of 6"), code);
  fireEvent.press(screen.getByText("Next"));
  await settle();
  await settle();
}

describe("SignUpOtpScreen", () => {
  it("mails one code for the stored address when it opens, and one more on Resend code", async () => {
    const post = jest.spyOn(apiClient, "post").mockResolvedValue(answer({ success: true }));
    await renderCodeScreen();
    expect(callsTo(post, "/otp/generate")).toEqual([
      ["/otp/generate", { email: "lee@demo.test", is_signup: true }],
    ]);

    fireEvent.press(screen.getByText("Resend code"));
    await settle();
    expect(callsTo(post, "/otp/generate")).toHaveLength(2);
  });

  it("signs in with the code typed so far, stores the token first, then opens onboarding", async () => {
    let finishWrite = () => undefined as void;
    const setItem = jest
      .spyOn(SecureStore, "setItemAsync")
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const post = jest.spyOn(apiClient, "post").mockImplementation(async (path) =>
      path === "/otp/login"
        ? answer({
            token: "tok-new",
            data: { user_id: 9, user_role: 0, profile: {}, project: { project_id: 303 } },
          })
        : answer({ success: true }),
    );
    const { navigation, userStore } = await renderCodeScreen({ fcmToken: "", uuid: "" });

    await typeAndSubmit("4829");
    expect(callsTo(post, "/otp/login")).toEqual([
      [
        "/otp/login",
        {
          email: "lee@demo.test",
          otp: "4829",
          device_token: "test_device",
          device_uuid: "test_device",
        },
      ],
    ]);
    expect(setItem).toHaveBeenCalledWith("TLK_TOKEN_KEY", "tok-new");
    expect(apiClient.authorization).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () => finishWrite());
    expect(apiClient.authorization).toBe("Bearer tok-new");
    expect(navigation.navigate).toHaveBeenCalledWith("signup_onboard", { slug: null });
    // Onboarding stores the user and switches the mode; this screen does neither.
    expect(userStore.userStatus).toBe(0);
    expect(userStore.userData).toBeNull();
    expect(userStore.projectID).toBe(0);
  });

  it("passes the page's slug on when the account has one, and sends the stored device fields", async () => {
    jest.spyOn(SecureStore, "setItemAsync").mockResolvedValue();
    const post = jest.spyOn(apiClient, "post").mockImplementation(async (path) =>
      path === "/otp/login"
        ? answer({
            token: "tok-new",
            data: {
              user_id: 9,
              user_role: 0,
              profile: {},
              project: { project_id: 3, project_slug: "lee" },
            },
          })
        : answer({ success: true }),
    );
    const { navigation } = await renderCodeScreen({ fcmToken: "push-1", uuid: "device-1" });
    await typeAndSubmit("482913");
    expect(callsTo(post, "/otp/login")[0][1]).toMatchObject({
      device_token: "push-1",
      device_uuid: "device-1",
    });
    expect(navigation.navigate).toHaveBeenCalledWith("signup_onboard", { slug: "lee" });
  });

  it("stays in place and stores nothing when the answer holds no token", async () => {
    const setItem = jest.spyOn(SecureStore, "setItemAsync");
    jest
      .spyOn(apiClient, "post")
      .mockResolvedValue(answer({ otp_login: true, two_factor_type: 2 }));
    const { navigation } = await renderCodeScreen();
    await typeAndSubmit("482913");
    expect(setItem).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(apiClient.authorization).toBeUndefined();
  });

  it("shows the first message of a refused code under the cells and keeps it through a failure without a body", async () => {
    const post = jest.spyOn(apiClient, "post").mockImplementation(async (path) => {
      if (path === "/otp/login")
        throw failure(422, { otp: ["The code is invalid or has expired."], email: ["Other."] });
      return answer({ success: true });
    });
    const { navigation } = await renderCodeScreen();
    await typeAndSubmit("111111");
    expect(screen.getByText("The code is invalid or has expired.")).toBeTruthy();
    expect(screen.queryByText("Other.")).toBeNull();

    post.mockImplementation(async () => {
      throw offline();
    });
    fireEvent.press(screen.getByText("Next"));
    await settle();
    expect(screen.getByText("The code is invalid or has expired.")).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
