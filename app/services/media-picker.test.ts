import * as DocumentPicker from "expo-document-picker";
import * as ImagePicker from "expo-image-picker";
import { pickDocument, pickImage, pickVideo, recordVideo } from "./media-picker";

afterEach(() => jest.restoreAllMocks());

const videoAsset: ImagePicker.ImagePickerAsset = {
  uri: "file:///cache/clip.mov",
  width: 1080,
  height: 1920,
  type: "video",
  mimeType: "video/quicktime",
  fileName: "clip.mov",
  fileSize: 2_048_000,
  duration: 12_500,
};

describe("the image and video pickers", () => {
  it("maps the first picked asset to the app's record", async () => {
    jest.spyOn(ImagePicker, "launchImageLibraryAsync").mockResolvedValue({ canceled: false, assets: [videoAsset] });
    await expect(pickVideo({ videoMaxDuration: 30 })).resolves.toEqual({
      uri: "file:///cache/clip.mov",
      mimeType: "video/quicktime",
      fileName: "clip.mov",
      size: 2_048_000,
      width: 1080,
      height: 1920,
      duration: 12_500,
      file: undefined,
    });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ["videos"], videoMaxDuration: 30 });
  });

  it("leaves out the fields the platform reports as null", async () => {
    const bare = { uri: "file:///a.jpg", width: 10, height: 20, mimeType: null, fileName: null, fileSize: null, duration: null } as unknown as ImagePicker.ImagePickerAsset;
    jest.spyOn(ImagePicker, "launchImageLibraryAsync").mockResolvedValue({ canceled: false, assets: [bare] });
    const picked = await pickImage({ allowsEditing: true });
    expect(picked).toEqual({ uri: "file:///a.jpg", width: 10, height: 20 });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ["images"], allowsEditing: true });
  });

  it.each<[string, () => Promise<ImagePicker.ImagePickerResult>]>([
    ["is cancelled", () => Promise.resolve({ canceled: true, assets: null })],
    ["comes back empty", () => Promise.resolve({ canceled: false, assets: [] })],
    ["fails", () => Promise.reject(new Error("permission denied"))],
  ])("gives null when the pick %s", async (_, answer) => {
    jest.spyOn(ImagePicker, "launchImageLibraryAsync").mockImplementation(answer);
    jest.spyOn(ImagePicker, "launchCameraAsync").mockImplementation(answer);
    await expect(pickImage()).resolves.toBeNull();
    await expect(recordVideo()).resolves.toBeNull();
  });
});

describe("pickDocument", () => {
  it("maps the picked document", async () => {
    jest.spyOn(DocumentPicker, "getDocumentAsync").mockResolvedValue({
      canceled: false,
      assets: [{ uri: "file:///doc.pdf", name: "doc.pdf", mimeType: "application/pdf", size: 900, lastModified: 0 }],
    });
    await expect(pickDocument(["application/pdf"])).resolves.toEqual({
      uri: "file:///doc.pdf",
      fileName: "doc.pdf",
      mimeType: "application/pdf",
      size: 900,
      file: undefined,
    });
  });

  it.each<[string, () => Promise<DocumentPicker.DocumentPickerResult>]>([
    ["is cancelled", () => Promise.resolve({ canceled: true, assets: null })],
    ["fails", () => Promise.reject(new Error("no picker"))],
  ])("gives null when the pick %s", async (_, answer) => {
    jest.spyOn(DocumentPicker, "getDocumentAsync").mockImplementation(answer);
    await expect(pickDocument()).resolves.toBeNull();
  });
});
