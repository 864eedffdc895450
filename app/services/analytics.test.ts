import { getAnalytics, logEvent, setUserProperties } from "@react-native-firebase/analytics";

import type { Analytics, AnalyticsEvent } from "./analytics-events";


// The real module, even when the test set-up swaps it for the recording one.
const { analytics } = jest.requireActual<{ analytics: Analytics }>("./analytics");
const instance = { app: "[DEFAULT]" };

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe("analytics on the phone", () => {
  it.each<AnalyticsEvent>([
    { name: "screen_view", params: { screen_name: "home" } },
    {
      name: "ReplyComment",
      params: { name: "tiplet", screen: "profile", purpose: "Reply to comment", user: "" },
    },
    {
      name: "Post_Created",
      params: {
        name: "post",
        screen: "post-editor",
        type: "album",
        referenceid: 42,
        purpose: "Edit post",
      },
    },
    { name: "player_stopped", params: { item_id: 7 } },
  ])("hands $name to the SDK with its parameters", ({ name, params }) => {
    analytics.logEvent(name, params);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(instance, name, params);
  });

  it("drops an event the SDK refuses instead of failing the caller", () => {
    // The SDK throws at once for names it reserves, such as the "google_" prefix.
    jest.mocked(logEvent).mockImplementationOnce(() => {
      throw new Error("the event name 'google_login' uses a reserved prefix");
    });
    expect(() =>
      analytics.logEvent("google_login", {
        error: "The access token is invalid.",
        screen: "landing screen",
      }),
    ).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining("google_login"),
      expect.stringContaining("reserved"),
    );
  });

  it("drops events when no analytics app is configured", () => {
    jest.mocked(getAnalytics).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(() => analytics.logEvent("SendMessage", { projectID: 3 })).not.toThrow();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it("keeps an event the SDK rejects later from escaping as an unhandled rejection", async () => {
    // The native bridge answers asynchronously: a failed "screen_view" arrives as a rejected promise.
    jest.mocked(logEvent).mockImplementationOnce(() => Promise.reject(new Error("bridge gone")));
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    try {
      expect(() => analytics.logEvent("screen_view", { screen_name: "stats" })).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(warn).toHaveBeenCalledWith(expect.stringContaining("screen_view"), "bridge gone");
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("sets the user properties of a sign-in", () => {
    analytics.setUserProperties({ project: "jane", method: "Password", type: "creator" });
    expect(setUserProperties).toHaveBeenCalledWith(instance, {
      project: "jane",
      method: "Password",
      type: "creator",
    });
  });

  it("keeps a refused user-properties call from escaping as an unhandled rejection", async () => {
    jest
      .mocked(setUserProperties)
      .mockImplementationOnce(() => Promise.reject(new Error("native failure")));
    analytics.setUserProperties({ project: "", method: "Social", type: "supporter" });
    await new Promise(process.nextTick);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("user properties"), "native failure");
  });
});

// Compile-time checks of the event map: each line must stay an error for tsc.
export function misuses(log: Analytics["logEvent"]): void {
  // @ts-expect-error an event the map does not know
  log("screen_viewed", { screen_name: "home" });
  // @ts-expect-error a parameter of another event
  log("SendMessage", { screen_name: "home" });
  // @ts-expect-error a missing parameter
  log("ShareTiplet", { name: "tiplet share", purpose: "Share tiplet" });
  // @ts-expect-error a fixed value mistyped
  log("RateApp", { name: "settings", screen: "profile", purpose: "Rate" });
}
