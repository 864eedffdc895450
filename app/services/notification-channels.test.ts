import { Platform } from "react-native";
import * as Notifications from "expo-notifications";
import { createAndroidChannels, setAndroidNotification } from "./notification-channels";

describe("the Android notification channels", () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it("creates the five channels in order at the highest importance with the app's sound", async () => {
    Platform.OS = "android";
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    const create = jest.spyOn(Notifications, "setNotificationChannelAsync");
    await createAndroidChannels();
    expect(create.mock.calls.map(([id]) => id)).toEqual(["membership", "extra", "support", "wishlist", "post"]);
    expect(create).toHaveBeenCalledWith("post", {
      name: "post",
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: "#FF231F7C",
      sound: "notification.wav",
    });
  });

  it("creates none on iOS", async () => {
    Platform.OS = "ios";
    const create = jest.spyOn(Notifications, "setNotificationChannelAsync");
    await createAndroidChannels();
    expect(create).not.toHaveBeenCalled();
  });

  it("logs a failed channel and goes on with the next", async () => {
    Platform.OS = "android";
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const create = jest.spyOn(Notifications, "setNotificationChannelAsync").mockRejectedValueOnce(new Error("refused"));
    await expect(setAndroidNotification({ channel: "membership" })).resolves.toBeUndefined();
    await createAndroidChannels();
    expect(create).toHaveBeenCalledTimes(6);
    expect(log).toHaveBeenCalledWith("Notification channel not created:", "refused");
  });
});
