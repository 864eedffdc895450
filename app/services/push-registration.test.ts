import * as Device from "expo-device";
import * as Notifications from "expo-notifications";
import { PUSH_PROJECT_ID } from "../config/config";
import { registerForPushToken } from "./push-registration";

type Status = "granted" | "denied" | "undetermined";
const permission = (status: Status) => ({ status, granted: status === "granted" }) as never;

function platformSays({ device = true, asked, answered, token }: { device?: boolean; asked: Status; answered?: Status; token: string | Error }) {
  jest.replaceProperty(Device, "isDevice", device);
  jest.spyOn(Notifications, "getPermissionsAsync").mockResolvedValue(permission(asked));
  jest.spyOn(Notifications, "requestPermissionsAsync").mockResolvedValue(permission(answered ?? "denied"));
  const tokenCall = jest.spyOn(Notifications, "getExpoPushTokenAsync");
  if (token instanceof Error) tokenCall.mockRejectedValue(token);
  else tokenCall.mockResolvedValue({ type: "expo", data: token });
}

afterEach(() => jest.restoreAllMocks());

describe("registerForPushToken", () => {
  it("returns the token of a device that already allows notifications, without asking again", async () => {
    platformSays({ asked: "granted", token: "ExponentPushToken[abc]" });
    await expect(registerForPushToken()).resolves.toBe("ExponentPushToken[abc]");
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: PUSH_PROJECT_ID });
  });

  it("asks when the permission is not settled, and gets the token once granted", async () => {
    platformSays({ asked: "undetermined", answered: "granted", token: "ExponentPushToken[def]" });
    await expect(registerForPushToken()).resolves.toBe("ExponentPushToken[def]");
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Parameters<typeof platformSays>[0]]>([
    ["the user refuses", { asked: "undetermined", answered: "denied", token: "ExponentPushToken[never]" }],
    ["the user refused before", { asked: "denied", answered: "denied", token: "ExponentPushToken[never]" }],
    ["it runs on a simulator", { device: false, asked: "granted", token: "ExponentPushToken[never]" }],
  ])("gives no token when %s, and never asks for one", async (_case, platform) => {
    platformSays(platform);
    await expect(registerForPushToken()).resolves.toBeUndefined();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it("ignores a failing token call: no token, no error", async () => {
    platformSays({ asked: "granted", token: new Error("push service unreachable") });
    await expect(registerForPushToken()).resolves.toBeUndefined();
  });
});
