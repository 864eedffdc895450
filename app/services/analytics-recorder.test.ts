import { analytics } from "./analytics.web";
import {
  clearRecordedAnalytics,
  recordedEvents,
  recordedUserProperties,
} from "./analytics-recorder";

beforeEach(clearRecordedAnalytics);

describe("recording analytics (web and tests)", () => {
  it("records events in the order they were logged, each with its parameters", () => {
    analytics.logEvent("screen_view", { screen_name: "home" });
    analytics.logEvent("ShareTiplet", {
      name: "tiplet share",
      purpose: "Share tiplet",
      shareitem: "copylink",
    });
    expect(recordedEvents()).toEqual([
      { name: "screen_view", params: { screen_name: "home" } },
      {
        name: "ShareTiplet",
        params: { name: "tiplet share", purpose: "Share tiplet", shareitem: "copylink" },
      },
    ]);
  });

  it("keeps the latest value of each user property", () => {
    analytics.setUserProperties({ project: "jane", method: "Password", type: "creator" });
    analytics.setUserProperties({ project: "", method: "2FA", type: "supporter" });
    expect(recordedUserProperties()).toEqual({ project: "", method: "2FA", type: "supporter" });
  });

  it("starts empty again after a clear", () => {
    analytics.logEvent("EditProfile", { projectID: 9 });
    analytics.setUserProperties({ project: "jane", method: "OTP", type: "creator" });
    clearRecordedAnalytics();
    expect(recordedEvents()).toEqual([]);
    expect(recordedUserProperties()).toEqual({});
  });
});
