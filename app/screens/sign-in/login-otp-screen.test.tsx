import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import { answer, failure, offline, renderSignInScreen } from "./email-login-test-kit";
import * as completion from "./login-api-success";
import { LogInOtpScreen } from "./login-otp-screen";

afterEach(() => jest.restoreAllMocks());

const cell = (n: number) => screen.getByLabelText(`Code digit ${n} of 6`);

function renderOtp(stored: { email?: string; fcmToken?: string; uuid?: string } = { email: "maya@demo.test" }) {
  return renderSignInScreen(LogInOtpScreen, { user: stored });
}

const pressNext = () => act(async () => fireEvent.press(screen.getByText("Next")));

describe("LogInOtpScreen", () => {
  it("says where the code went without showing the whole address", () => {
    renderOtp();
    expect(screen.getByText("ma***@demo.test")).toBeTruthy();
    expect(screen.getByText(/temorary login code/)).toBeTruthy();
  });

  it("sends a pasted code with the stored address, and test_device for both empty device values", async () => {
    const post = jest.spyOn(apiClient, "post").mockRejectedValue(offline());
    renderOtp();

    fireEvent.changeText(cell(1), "482913");
    await pressNext();

    expect(post).toHaveBeenCalledWith("/otp/login", {
      email: "maya@demo.test",
      otp: "482913",
      device_token: "test_device",
      device_uuid: "test_device",
    });
  });

  it("sends a code of fewer digits from the keyboard's submit key", async () => {
    const post = jest.spyOn(apiClient, "post").mockRejectedValue(offline());
    renderOtp({ email: "maya@demo.test", fcmToken: "push-1", uuid: "device-1" });

    fireEvent.changeText(cell(1), "4");
    fireEvent.changeText(cell(2), "8");
    await act(async () => fireEvent(cell(2), "submitEditing"));

    expect(post).toHaveBeenCalledWith("/otp/login", {
      email: "maya@demo.test",
      otp: "48",
      device_token: "push-1",
      device_uuid: "device-1",
    });
  });

  it("hands a successful answer to the completion of the code path", async () => {
    const body = {
      token: "t",
      otp_login: true,
      data: { user_id: 1, user_role: 1, profile: {}, project: { project_id: 101 } },
    };
    jest.spyOn(apiClient, "post").mockResolvedValue(answer(body));
    const complete = jest.spyOn(completion, "loginAPISuccess").mockResolvedValue();
    const { navigation, userStore } = renderOtp();

    await pressNext();

    await waitFor(() => expect(complete).toHaveBeenCalledWith(body, completion.LOGIN_PATHS.otp, navigation, userStore));
  });

  it("shows the first message of the first field and keeps it through a failure without a body", async () => {
    const post = jest
      .spyOn(apiClient, "post")
      .mockRejectedValueOnce(failure(422, { otp: ["The code is wrong.", "Second."], email: ["Unknown."] }));
    renderOtp();

    await pressNext();
    expect(await screen.findByText("The code is wrong.")).toBeTruthy();
    expect(screen.queryByText("Unknown.")).toBeNull();

    post.mockRejectedValueOnce(offline());
    await pressNext();

    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(screen.getByText("The code is wrong.")).toBeTruthy();
  });

  it("replaces the message with the next failure's", async () => {
    jest
      .spyOn(apiClient, "post")
      .mockRejectedValueOnce(failure(422, { otp: ["The code is wrong."] }))
      .mockRejectedValueOnce(failure(422, { otp: ["The code has expired."] }));
    renderOtp();

    await pressNext();
    await screen.findByText("The code is wrong.");
    await pressNext();

    expect(await screen.findByText("The code has expired.")).toBeTruthy();
    expect(screen.queryByText("The code is wrong.")).toBeNull();
  });
});
