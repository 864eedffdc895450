import { deviceFields, type SignInPath } from "./device-fields";

const stored = { fcmToken: "push-token-1", uuid: "0f8fad5b-d9cb-469f-a165-70867728950e" };
const empty = { fcmToken: "", uuid: "" };

describe("deviceFields", () => {
  it.each<[SignInPath, boolean, typeof stored, string, string]>([
    // Social paths: a word in place of the push token off a device, the stored id as it is.
    ["google", false, stored, "fcm", stored.uuid],
    ["twitter", false, stored, "emulator", stored.uuid],
    ["apple", false, stored, "", stored.uuid],
    ["facebook", false, stored, "token", stored.uuid],
    ["google", true, stored, stored.fcmToken, stored.uuid],
    ["twitter", true, stored, stored.fcmToken, stored.uuid],
    ["apple", true, stored, stored.fcmToken, stored.uuid],
    ["facebook", true, stored, stored.fcmToken, stored.uuid],
    // On a device the social paths send even an empty token, and never replace the id.
    ["google", true, empty, "", ""],
    ["twitter", true, empty, "", ""],
    ["apple", false, empty, "", ""],
    ["facebook", false, empty, "token", ""],
    // E-mail and two-factor paths: stored values win on any device, empty ones are replaced.
    ["password", false, stored, stored.fcmToken, stored.uuid],
    ["password", true, stored, stored.fcmToken, stored.uuid],
    ["otp", false, stored, stored.fcmToken, stored.uuid],
    ["twoFactor", true, stored, stored.fcmToken, stored.uuid],
    ["password", true, empty, "test_token", "test_device"],
    ["password", false, empty, "test_token", "test_device"],
    ["otp", true, empty, "test_device", "test_device"],
    ["otp", false, empty, "test_device", "test_device"],
    ["twoFactor", true, empty, "test_token", "test_device"],
    ["twoFactor", false, empty, "test_token", "test_device"],
  ])("%s on a device=%s with %o sends %j / %j", (path, isDevice, user, token, uuid) => {
    expect(deviceFields(path, user, isDevice)).toEqual({ device_token: token, device_uuid: uuid });
  });

  it("replaces only the empty one of the two values", () => {
    expect(deviceFields("password", { fcmToken: "", uuid: "id-1" }, true)).toEqual({
      device_token: "test_token",
      device_uuid: "id-1",
    });
    expect(deviceFields("otp", { fcmToken: "push-1", uuid: "" }, true)).toEqual({
      device_token: "push-1",
      device_uuid: "test_device",
    });
  });
});
