import { File, UploadType } from "expo-file-system";
import { VideoUploadError } from "./put-video";
import { uploadVideo } from "./upload-video";

const URL = "https://storage.example/put?signature=abc";
const FILE = "file:///mock/cache/temp/output_1_reply.mp4";

function answerPut(result: () => Promise<{ status: number }>) {
  return jest
    .spyOn(File.prototype, "upload")
    .mockImplementation(() => result().then((answer) => ({ ...answer, body: "", headers: {} })));
}

afterEach(() => jest.restoreAllMocks());

describe("uploadVideo on the phone", () => {
  it("streams the file from disk in one PUT with only the video content type", async () => {
    const put = answerPut(async () => ({ status: 200 }));
    const signal = new AbortController().signal;
    await uploadVideo(URL, FILE, jest.fn(), signal);

    expect(put).toHaveBeenCalledWith(URL, {
      httpMethod: "PUT",
      uploadType: UploadType.BINARY_CONTENT,
      headers: { "Content-Type": "video/mp4" },
      signal,
    });
    expect(put.mock.contexts[0]).toMatchObject({ uri: FILE });
  });

  it("reports 100 and resolves as uploaded only after a successful PUT", async () => {
    answerPut(async () => ({ status: 200 }));
    const progress = jest.fn();
    await expect(uploadVideo(URL, FILE, progress)).resolves.toBe("uploaded");
    expect(progress.mock.calls).toEqual([[100]]);
  });

  it.each([[403], [500], [301]])("rejects an answer with status %s and reports nothing", async (status) => {
    answerPut(async () => ({ status }));
    const progress = jest.fn();
    await expect(uploadVideo(URL, FILE, progress)).rejects.toEqual(new VideoUploadError(status));
    expect(progress).not.toHaveBeenCalled();
  });

  it("rejects when the file cannot be read or the address cannot be reached", async () => {
    answerPut(async () => {
      throw new Error("file not found");
    });
    await expect(uploadVideo(URL, FILE, jest.fn())).rejects.toThrow("file not found");
  });

  it("resolves a cancelled PUT as cancelled, not uploaded, without progress", async () => {
    const controller = new AbortController();
    answerPut(() => {
      controller.abort("Video upload cancelled");
      return Promise.reject(Object.assign(new Error("aborted"), { name: "AbortError" }));
    });
    const progress = jest.fn();
    await expect(uploadVideo(URL, FILE, progress, controller.signal)).resolves.toBe("cancelled");
    expect(progress).not.toHaveBeenCalled();
  });

  it("does not count a PUT as uploaded when the flow was cancelled as it finished", async () => {
    const controller = new AbortController();
    answerPut(async () => {
      controller.abort();
      return { status: 200 };
    });
    const progress = jest.fn();
    await expect(uploadVideo(URL, FILE, progress, controller.signal)).resolves.toBe("cancelled");
    expect(progress).not.toHaveBeenCalled();
  });
});
