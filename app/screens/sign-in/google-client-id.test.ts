import { googleClientId } from "./google-client-id";

const ids = { ios: "ios-id", android: "android-id", devClient: "dev-id" };

describe("googleClientId", () => {
  it.each([
    ["ios", "com.tiplark.app", "ios-id"],
    ["android", "com.tiplark.app", "android-id"],
    ["web", null, "android-id"],
    ["ios", "host.exp.Exponent", "dev-id"],
    ["android", "HOST.EXP.EXPONENT", "dev-id"],
    ["ios", "host.exp.exponent.other", "ios-id"],
  ])("on %s as %s is %s", (os, applicationId, expected) => {
    expect(googleClientId(os, applicationId, ids)).toBe(expected);
  });
});
