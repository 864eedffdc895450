import type { ComponentProps } from "react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import * as Crypto from "expo-crypto";
import { randomUUID } from "node:crypto";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { apiClient, ApiError } from "../../api/api-client";
import { registerForPushToken } from "../../services/push-registration";
import { recordedEvents } from "../../services/analytics-recorder";
import { RootStoreModel, RootStoreProvider, type RootStore } from "../../stores";
import { renderWithKit } from "../../test-utils/render";
import { requestAppleCredential } from "./apple-sign-in";
import type { GooglePromptResult } from "./google-sign-in";
import { fetchGoogleTokenInfo } from "./google-token-info";
import { SigninLandingScreen } from "./signin-landing-screen";
import { authorizeWithTwitter } from "./twitter-authorization";

let mockGoogleResult: GooglePromptResult | null = null;
const mockGooglePrompt = jest.fn(() => Promise.resolve());
let mockAppleShown = true;

jest.mock("./google-sign-in", () => ({
  useGoogleIdTokenRequest: () => ({ prompt: mockGooglePrompt, result: mockGoogleResult }),
}));
jest.mock("./apple-sign-in", () => ({
  get isAppleSignInShown() {
    return mockAppleShown;
  },
  requestAppleCredential: jest.fn(),
}));
jest.mock("./twitter-authorization", () => ({ authorizeWithTwitter: jest.fn() }));
jest.mock("./google-token-info", () => ({ fetchGoogleTokenInfo: jest.fn() }));
jest.mock("../../services/push-registration", () => ({ registerForPushToken: jest.fn() }));
jest.mock("../../api/token-store", () => ({ saveToken: jest.fn(() => Promise.resolve()) }));

const mockAuthorizeWithTwitter = jest.mocked(authorizeWithTwitter);
const mockAppleCredential = jest.mocked(requestAppleCredential);
const mockTokenInfo = jest.mocked(fetchGoogleTokenInfo);
const mockPushToken = jest.mocked(registerForPushToken);

const creatorAnswer = {
  token: "tok-1",
  data: {
    user_id: 1,
    user_role: 1,
    profile: {},
    project: { project_id: 101, project_slug: "mayalind" },
  },
};
const invalidToken = new ApiError("Request failed with status 422", {
  status: 422,
  body: {
    message: "The token is invalid.",
    errors: { access_token: ["The token is invalid.", "Second."], other: ["Later."] },
  },
});
const twitterAuthorization = {
  oauth_token: "request-1",
  oauth_token_secret: "secret-1",
  oauth_verifier: "verifier-1",
  callback_uri: "tiplark://",
};

type Props = ComponentProps<typeof SigninLandingScreen>;
const navigate = jest.fn();
let rootStore: RootStore;
let queryClient: QueryClient;
let post: jest.SpyInstance;

function landing() {
  return (
    <RootStoreProvider value={rootStore}>
      <QueryClientProvider client={queryClient}>
        <SigninLandingScreen
          navigation={{ navigate } as unknown as Props["navigation"]}
          route={{} as Props["route"]}
        />
      </QueryClientProvider>
    </RootStoreProvider>
  );
}

function renderLanding() {
  return renderWithKit(landing());
}

beforeEach(() => {
  rootStore = RootStoreModel.create({ userStore: { fcmToken: "stored-push", uuid: "old-id" } });
  queryClient = new QueryClient();
  mockGoogleResult = null;
  mockAppleShown = true;
  navigate.mockClear();
  mockGooglePrompt.mockClear();
  mockPushToken.mockReset().mockResolvedValue(undefined);
  mockTokenInfo.mockReset().mockResolvedValue({});
  mockAuthorizeWithTwitter.mockReset().mockResolvedValue(undefined);
  mockAppleCredential.mockReset().mockResolvedValue(undefined);
  post = jest.spyOn(apiClient, "post").mockResolvedValue({ data: creatorAnswer, status: 200 });
  apiClient.setAuthToken(undefined);
  // The test runtime's native stand-in makes no ids; the platform's own generator does.
  jest.spyOn(Crypto, "randomUUID").mockImplementation(randomUUID);
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

const userStore = () => rootStore.userStore;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function deliverGoogleResult(
  result: GooglePromptResult,
  rerender: (ui: React.ReactElement) => void,
) {
  mockGoogleResult = result;
  rerender(landing());
}

describe("SigninLandingScreen", () => {
  describe("device fields at mount", () => {
    it("stores a new device id at every mount", async () => {
      const first = renderLanding();
      await waitFor(() => expect(userStore().uuid).toMatch(UUID_V4));
      const firstId = userStore().uuid;
      first.unmount();

      renderLanding();
      await waitFor(() => expect(userStore().uuid).not.toBe(firstId));
      expect(userStore().uuid).toMatch(UUID_V4);
    });

    it.each([
      ["answers", () => Promise.resolve("ExponentPushToken[new]"), "ExponentPushToken[new]"],
      ["has no token", () => Promise.resolve(undefined), "stored-push"],
      ["fails", () => Promise.reject(new Error("no service")), "stored-push"],
    ])("keeps the push token the service gives when it %s", async (_, answer, expected) => {
      mockPushToken.mockImplementation(answer);
      renderLanding();
      await waitFor(() => expect(mockPushToken).toHaveBeenCalled());
      await act(() => Promise.resolve());
      expect(userStore().fcmToken).toBe(expected);
    });
  });

  it("shows every control, the sign-in line and the legal note", async () => {
    renderLanding();
    for (const title of [
      "Sign up",
      "Continue with Twitter",
      "Continue with Google",
      "Continue with Apple",
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText(/^Already have an account\?/)).toBeOnTheScreen();
    expect(screen.getByText(/By signing up, you agree to our/)).toHaveTextContent(
      "By signing up, you agree to our terms and privacy policy.\nYou must be at least 18 years old to start a page.",
    );
    await act(() => Promise.resolve());
  });

  it("leaves the Apple button out where the system has no Apple sign-in", async () => {
    mockAppleShown = false;
    renderLanding();
    expect(screen.queryByText("Continue with Apple")).toBeNull();
    expect(screen.getByText("Continue with Google")).toBeOnTheScreen();
    await act(() => Promise.resolve());
  });

  it.each([
    ["Sign up", "signup_password"],
    [" Log in", "login"],
  ])("%s opens %s", async (label, route) => {
    renderLanding();
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(route);
    await act(() => Promise.resolve());
  });

  describe("Google", () => {
    it("opens the prompt and signs in with the ID token it returns", async () => {
      const { rerender } = renderLanding();
      fireEvent.press(screen.getByText("Continue with Google"));
      expect(mockGooglePrompt).toHaveBeenCalled();
      await waitFor(() => expect(userStore().uuid).toMatch(UUID_V4));

      deliverGoogleResult({ type: "success", idToken: "google-id-1" }, rerender);

      await waitFor(() => expect(userStore().userStatus).toBe(1));
      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith("/google/login", {
        access_token: "google-id-1",
        client_id: expect.any(String),
        device_token: "fcm",
        device_uuid: userStore().uuid,
      });
      expect(mockTokenInfo).toHaveBeenCalledWith("google-id-1");
      expect(apiClient.authorization).toBe("Bearer tok-1");
    });

    it("writes the token information when it arrives after the mode switch", async () => {
      let answerInfo: (info: { email?: string; name?: string }) => void = () => {};
      mockTokenInfo.mockImplementation(() => new Promise((resolve) => (answerInfo = resolve)));
      const { rerender } = renderLanding();
      deliverGoogleResult({ type: "success", idToken: "google-id-1" }, rerender);
      await waitFor(() => expect(userStore().userStatus).toBe(1));

      await act(async () => answerInfo({ email: "maya@example.org", name: "Maya Lind" }));
      expect(userStore().email).toBe("maya@example.org");
      expect(userStore().fullName).toBe("Maya Lind");
    });

    it.each([["cancel"], ["dismiss"], ["error"]])("does nothing on a %s result", async (type) => {
      const { rerender } = renderLanding();
      deliverGoogleResult({ type }, rerender);
      await act(() => Promise.resolve());
      expect(post).not.toHaveBeenCalled();
      expect(mockTokenInfo).not.toHaveBeenCalled();
    });

    it("acts on one result once, however often the screen draws", async () => {
      const { rerender } = renderLanding();
      deliverGoogleResult({ type: "success", idToken: "google-id-1" }, rerender);
      rerender(landing());
      rerender(landing());
      await waitFor(() => expect(userStore().userStatus).toBe(1));
      expect(post).toHaveBeenCalledTimes(1);
    });
  });

  describe("Twitter", () => {
    it("signs in with the authorisation and the emulator word off a device", async () => {
      mockAuthorizeWithTwitter.mockResolvedValue(twitterAuthorization);
      renderLanding();
      fireEvent.press(screen.getByText("Continue with Twitter"));

      await waitFor(() => expect(userStore().userStatus).toBe(1));
      expect(post).toHaveBeenCalledWith("/twitter/oauth_login", {
        ...twitterAuthorization,
        device_token: "emulator",
        device_uuid: userStore().uuid,
      });
      // The spinner follows the sign-in call to its end.
      expect(await screen.findByText("Continue with Twitter")).toBeOnTheScreen();
    });

    it("takes no taps while the browser step runs and is usable again after a denial", async () => {
      let endBrowserStep: (value: undefined) => void = () => {};
      mockAuthorizeWithTwitter.mockImplementation(
        () => new Promise((resolve) => (endBrowserStep = resolve)),
      );
      renderLanding();
      fireEvent.press(screen.getByText("Continue with Twitter"));
      expect(screen.queryByText("Continue with Twitter")).toBeNull();

      await act(async () => endBrowserStep(undefined));
      expect(post).not.toHaveBeenCalled();
      expect(screen.queryByText(/invalid/)).toBeNull();
      fireEvent.press(screen.getByText("Continue with Twitter"));
      expect(mockAuthorizeWithTwitter).toHaveBeenCalledTimes(2);
      await act(async () => endBrowserStep(undefined));
    });
  });

  describe("Apple", () => {
    it("stores the e-mail and full name of the credential and signs in with its identity token", async () => {
      mockAppleCredential.mockResolvedValue({
        identityToken: "apple-id-1",
        email: "maya@privaterelay.example",
        givenName: "Maya",
        familyName: "Lind",
      });
      renderLanding();
      fireEvent.press(screen.getByText("Continue with Apple"));

      await waitFor(() => expect(userStore().userStatus).toBe(1));
      expect(post).toHaveBeenCalledWith("/apple/login", {
        access_token: "apple-id-1",
        device_token: "",
        device_uuid: userStore().uuid,
      });
      expect(userStore().email).toBe("maya@privaterelay.example");
      expect(userStore().fullName).toBe("Maya Lind");
    });

    it("keeps the stored name and e-mail when the credential has none", async () => {
      rootStore.userStore.setEmail("earlier@example.org");
      rootStore.userStore.setFullName("Earlier Name");
      mockAppleCredential.mockResolvedValue({
        identityToken: "apple-id-1",
        email: null,
        givenName: null,
        familyName: "Lind",
      });
      renderLanding();
      fireEvent.press(screen.getByText("Continue with Apple"));

      await waitFor(() =>
        expect(post).toHaveBeenCalledWith(
          "/apple/login",
          expect.objectContaining({ access_token: "apple-id-1" }),
        ),
      );
      expect(userStore().email).toBe("earlier@example.org");
      expect(userStore().fullName).toBe("Earlier Name");
    });

    it("drops a cancelled sign-in without a call", async () => {
      renderLanding();
      fireEvent.press(screen.getByText("Continue with Apple"));
      await act(() => Promise.resolve());
      expect(post).not.toHaveBeenCalled();
    });
  });

  describe("a failed sign-in call", () => {
    const providers: [string, string, () => void][] = [
      ["google_login", "Google", () => undefined],
      [
        "twitter_login",
        "Twitter",
        () => mockAuthorizeWithTwitter.mockResolvedValue(twitterAuthorization),
      ],
      [
        "apple_login",
        "Apple",
        () =>
          mockAppleCredential.mockResolvedValue({
            identityToken: "a",
            email: null,
            givenName: null,
            familyName: null,
          }),
      ],
    ];

    async function attempt(provider: string, rerender: (ui: React.ReactElement) => void) {
      if (provider === "Google")
        deliverGoogleResult({ type: "success", idToken: `google-${Math.random()}` }, rerender);
      else fireEvent.press(screen.getByText(`Continue with ${provider}`));
      await act(() => Promise.resolve());
    }

    it.each(providers)(
      "shows and tracks the first message as %s",
      async (event, provider, arrange) => {
        arrange();
        post.mockRejectedValue(invalidToken);
        const { rerender } = renderLanding();
        await attempt(provider, rerender);

        expect(await screen.findByText("The token is invalid.")).toBeOnTheScreen();
        expect(recordedEvents()).toEqual([
          { name: event, params: { error: "The token is invalid.", screen: "landing screen" } },
        ]);
        expect(userStore().userStatus).toBe(0);
      },
    );

    it.each(providers)(
      "shows and tracks nothing for %s without an error body",
      async (_, provider, arrange) => {
        arrange();
        post.mockRejectedValue(new ApiError("Network Error"));
        const { rerender } = renderLanding();
        await attempt(provider, rerender);
        await waitFor(() => expect(post).toHaveBeenCalled());
        // The spinner gives way to the title once the failed call has settled.
        expect(await screen.findByText(`Continue with ${provider}`)).toBeOnTheScreen();

        expect(screen.queryByText("The token is invalid.")).toBeNull();
        expect(recordedEvents()).toEqual([]);
      },
    );

    it("keeps the message through a new attempt until the next failure replaces it", async () => {
      mockAuthorizeWithTwitter.mockResolvedValue(twitterAuthorization);
      post.mockRejectedValueOnce(invalidToken);
      renderLanding();
      fireEvent.press(screen.getByText("Continue with Twitter"));
      expect(await screen.findByText("The token is invalid.")).toBeOnTheScreen();

      let finish: (value: undefined) => void = () => {};
      mockAuthorizeWithTwitter.mockImplementationOnce(
        () => new Promise((resolve) => (finish = resolve)),
      );
      fireEvent.press(screen.getByText("Continue with Twitter"));
      expect(screen.getByText("The token is invalid.")).toBeOnTheScreen();
      await act(async () => finish(undefined));

      post.mockRejectedValueOnce(
        new ApiError("422", {
          status: 422,
          body: { errors: { oauth_verifier: ["Denied by the network."] } },
        }),
      );
      fireEvent.press(screen.getByText("Continue with Twitter"));
      expect(await screen.findByText("Denied by the network.")).toBeOnTheScreen();
      expect(screen.queryByText("The token is invalid.")).toBeNull();
    });
  });
});
