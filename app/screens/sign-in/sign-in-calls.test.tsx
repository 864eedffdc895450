import type { ReactNode } from "react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import { useLogInWith2FAAuthApp } from "./use-log-in-with-2fa-auth-app";
import { useLogInWith2FAEmail } from "./use-log-in-with-2fa-email";
import { useLogInWith2FARecoveryCode } from "./use-log-in-with-2fa-recovery-code";
import { useResendOTP } from "./use-resend-otp";
import { useSignInWithApple } from "./use-sign-in-with-apple";
import { useSignInWithFacebook } from "./use-sign-in-with-facebook";
import { useSignInWithGoogle } from "./use-sign-in-with-google";
import { useSignInWithTwitter } from "./use-sign-in-with-twitter";

const answer = {
  token: "tok-1",
  data: { user_id: 1, user_role: 1, profile: {}, project: { project_id: 101, project_slug: "maya" } },
};
const device = { device_token: "push-1", device_uuid: "id-1" };
const twoFactor = { access_token: "2fa-session", code: "123456" };

type AnyMutationHook = () => {
  mutateAsync: (variables: never) => Promise<unknown>;
  isSuccess: boolean;
};

const calls: [string, AnyMutationHook, unknown, string, string, object][] = [
  [
    "signInWithGoogle",
    useSignInWithGoogle,
    { access_token: "g-id", client_id: "web-id", ...device },
    "sign_in_google_mutation",
    "/google/login",
    { access_token: "g-id", client_id: "web-id", ...device },
  ],
  [
    "signInWithTwitter",
    useSignInWithTwitter,
    {
      oauth_token: "rt",
      oauth_token_secret: "s",
      oauth_verifier: "v",
      callback_uri: "tiplark://",
      ...device,
    },
    "sign_in_twitter_mutation",
    "/twitter/oauth_login",
    {
      oauth_token: "rt",
      oauth_token_secret: "s",
      oauth_verifier: "v",
      callback_uri: "tiplark://",
      ...device,
    },
  ],
  [
    "signInWithApple",
    useSignInWithApple,
    { access_token: "a-id", ...device },
    "sign_in_apple_mutation",
    "/apple/login",
    { access_token: "a-id", ...device },
  ],
  [
    "signInWithFacebook off a device",
    useSignInWithFacebook,
    { access_token: "fb", fcmToken: "push-1", uuid: "id-1", isDevice: false },
    "sign_in_facebook_mutation",
    "/facebook/login",
    { access_token: "fb", device_token: "token", device_uuid: "id-1" },
  ],
  [
    "logInWith2FAAuthApp",
    useLogInWith2FAAuthApp,
    { ...twoFactor, fcmToken: "", uuid: "" },
    "sign_in_2fa_auth_mutation",
    "/twofactor/authenticator/verify",
    {
      access_token: "2fa-session",
      secret_code: "123456",
      device_token: "test_token",
      device_uuid: "test_device",
      is_login: true,
    },
  ],
  [
    "logInWith2FAEmail",
    useLogInWith2FAEmail,
    { ...twoFactor, fcmToken: "push-1", uuid: "id-1" },
    "sign_in_2fa_email_mutation",
    "twofactor/email/verify",
    { access_token: "2fa-session", secret_code: "123456", ...device },
  ],
  [
    "logInWith2FARecoveryCode",
    useLogInWith2FARecoveryCode,
    { ...twoFactor, fcmToken: "push-1", uuid: "" },
    "sign_in_2fa_auth_mutation",
    "/twofactor/authenticator/recovery",
    {
      access_token: "2fa-session",
      recovery_code: "123456",
      device_token: "push-1",
      device_uuid: "test_device",
    },
  ],
];

let post: jest.SpyInstance;
let queryClient: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  queryClient = new QueryClient();
  post = jest.spyOn(apiClient, "post").mockResolvedValue({ data: answer, status: 200 });
});
afterEach(() => {
  post.mockRestore();
  queryClient.clear();
});

describe("sign-in calls", () => {
  it.each(calls)(
    "%s posts its body and answers the LoginAnswer",
    async (_, useCall, variables, key, path, body) => {
      const { result } = renderHook(useCall, { wrapper });
      let received: unknown;
      await act(async () => {
        received = await result.current.mutateAsync(variables as never);
      });
      await waitFor(() => expect(result.current).toMatchObject({ isSuccess: true }));

      expect(post).toHaveBeenCalledWith(path, body);
      expect(received).toEqual(answer);
      expect(
        queryClient.getMutationCache().find({ mutationKey: [key], exact: true }),
      ).toBeDefined();
    },
  );

  it("resendOTP sends the e-mail under the e-mail key and reads only its success", async () => {
    post.mockResolvedValue({ data: { message: "sent" }, status: 200 });
    const { result } = renderHook(useResendOTP, { wrapper });
    await act(() => result.current.mutateAsync("maya@example.org"));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(post).toHaveBeenCalledWith("/twofactor/email/send", { email: "maya@example.org" });
    expect(
      queryClient.getMutationCache().find({ mutationKey: ["sign_in_2fa_email_mutation"] }),
    ).toBeDefined();
  });
});
