import type { ReactNode } from "react";
import {
  QueryClient,
  QueryClientProvider,
  focusManager,
  onlineManager,
} from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import { queryClient as appQueryClient } from "../../api/query-client";
import { answer, offline, settle } from "../sign-in/email-login-test-kit";
import { useAuthHandover } from "./use-auth-handover";
import { useSendOTP } from "./use-send-otp";

// The app's own cache settings, so the tests see the retries the app would make.
const client = new QueryClient({ defaultOptions: appQueryClient.getDefaultOptions() });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
  focusManager.setFocused(undefined);
});

// POST requests that run as queries: the sign-up code mails something, the hand-over hands out a token.
describe.each([
  ["useSendOTP", () => useSendOTP("lee@demo.test"), "/otp/generate"],
  ["useAuthHandover", () => useAuthHandover(), "/auth_handover"],
])("%s", (_, useCall, path) => {
  it("is sent again at each new mount although an answer is cached", async () => {
    const post = jest.spyOn(apiClient, "post").mockResolvedValue(answer({ access_token: "t" }));
    renderHook(useCall, { wrapper }).unmount();
    await settle();
    renderHook(useCall, { wrapper });
    await settle();
    expect(post.mock.calls.map(([called]) => called)).toEqual([path, path]);
  });

  it("is neither retried after a failure nor sent again on focus or reconnect", async () => {
    jest.useFakeTimers();
    const post = jest.spyOn(apiClient, "post").mockRejectedValue(offline());
    renderHook(useCall, { wrapper });
    // Long past every retry delay the cache would wait.
    for (let step = 0; step < 10; step += 1) await act(async () => jest.advanceTimersByTime(5_000));
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(post).toHaveBeenCalledTimes(1);
  });
});
