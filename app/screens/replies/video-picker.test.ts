import { Alert } from "react-native";
import * as ImagePicker from "expo-image-picker";
import { CAMERA_OPTIONS, LIBRARY_OPTIONS, openCamera, pickVideo } from "./video-picker";

const permission = (granted: boolean, canAskAgain = true) =>
  ({
    granted,
    canAskAgain,
    status: granted ? "granted" : "denied",
    expires: "never",
  }) as ImagePicker.PermissionResponse;

const recorded: ImagePicker.ImagePickerResult = {
  canceled: false,
  assets: [
    {
      uri: "file:///cache/clip.mov",
      width: 720,
      height: 1280,
      fileSize: 1234,
      duration: 8000,
      type: "video",
    },
  ],
};

afterEach(() => jest.restoreAllMocks());

describe("recording a video reply", () => {
  beforeEach(() => {
    jest.spyOn(ImagePicker, "launchCameraAsync").mockResolvedValue(recorded);
    jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  });

  it("opens the front camera for 30 seconds at once when the camera is allowed", async () => {
    jest.spyOn(ImagePicker, "getCameraPermissionsAsync").mockResolvedValue(permission(true));
    const ask = jest.spyOn(ImagePicker, "requestCameraPermissionsAsync");
    expect(await openCamera()).toEqual({
      uri: "file:///cache/clip.mov",
      fileSize: 1234,
      durationMs: 8000,
      width: 720,
      height: 1280,
    });
    expect(ask).not.toHaveBeenCalled();
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(CAMERA_OPTIONS);
    expect(CAMERA_OPTIONS).toMatchObject({
      mediaTypes: ["videos"],
      cameraType: ImagePicker.CameraType.front,
      videoMaxDuration: 30,
      quality: 0.8,
      allowsEditing: false,
    });
  });

  it("asks when the camera is not allowed yet, and records once it is", async () => {
    jest.spyOn(ImagePicker, "getCameraPermissionsAsync").mockResolvedValue(permission(false));
    jest.spyOn(ImagePicker, "requestCameraPermissionsAsync").mockResolvedValue(permission(true));
    expect(await openCamera()).not.toBeNull();
  });

  it("leads to the settings when the camera can no longer be asked for", async () => {
    jest
      .spyOn(ImagePicker, "getCameraPermissionsAsync")
      .mockResolvedValue(permission(false, false));
    jest
      .spyOn(ImagePicker, "requestCameraPermissionsAsync")
      .mockResolvedValue(permission(false, false));
    expect(await openCamera()).toBeNull();
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    const [title, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe("Please enable permissions to continue");
    expect(buttons?.map((button) => button.text)).toEqual(["Cancel", "Open settings"]);
  });

  it("says nothing when the camera is refused for now, or fails", async () => {
    jest.spyOn(ImagePicker, "getCameraPermissionsAsync").mockResolvedValue(permission(false));
    jest.spyOn(ImagePicker, "requestCameraPermissionsAsync").mockResolvedValue(permission(false));
    expect(await openCamera()).toBeNull();
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockRejectedValue(new Error("no camera"));
    expect(await openCamera()).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe("picking a video reply", () => {
  it("offers one trimmable video from the library and gives null when cancelled", async () => {
    const launch = jest
      .spyOn(ImagePicker, "launchImageLibraryAsync")
      .mockResolvedValue({ canceled: true, assets: null });
    expect(await pickVideo()).toBeNull();
    expect(launch).toHaveBeenCalledWith(LIBRARY_OPTIONS);
    expect(LIBRARY_OPTIONS).toMatchObject({
      mediaTypes: ["videos"],
      allowsEditing: true,
      videoMaxDuration: 30,
      quality: 0.8,
    });
  });
});
