import { Alert } from "react-native";
import * as StoreReview from "expo-store-review";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { ApiError, apiClient, type ApiResponse } from "../../api/api-client";
import { recordedEvents } from "../../services/analytics-recorder";
import * as transcodeModule from "../../services/video/transcode-video";
import * as uploadModule from "../../services/video/upload-video";
import * as filesModule from "../../services/video/video-files";
import * as thumbnailModule from "../../services/video/video-thumbnail";
import { PLACEHOLDER_REPLY_ID } from "./thread-records";
import { formFields, reply, renderThread, support } from "./thread-test-kit";
import * as pickerModule from "./video-picker";

const fields = formFields;

const ok = <T,>(data: T): ApiResponse<T> => ({ data, status: 200 });
const failure = (status: number) =>
  new ApiError(`Request failed with status ${status}`, { status });

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  return { promise: new Promise<T>((ok) => (resolve = ok)), resolve };
}

let nextReplyId = 99;
const sentReply = (body: unknown) =>
  ok({ data: reply(nextReplyId++, { message: String(fields(body).comment ?? "") }) });

/** Fakes the reply endpoints: `answer` decides each POST's outcome by path. */
function fakeReplies(
  answer: (path: string, body: unknown) => unknown = (_path, body) => sentReply(body),
) {
  return jest.spyOn(apiClient, "post").mockImplementation(async (path: string, body?: unknown) => {
    const result = await answer(path, body);
    if (result instanceof Error) throw result;
    return result as never;
  });
}

const input = () => screen.getByPlaceholderText("Leave a reply...");
const postButton = () => screen.queryByRole("button", { name: "Post" });

async function typeAndPost(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(postButton()!);
}

beforeEach(() => {
  nextReplyId = 99;
  jest.spyOn(StoreReview, "hasAction").mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe("the reply thread, with text", () => {
  it("shows the support alone until something is typed, then posts the text and shows the reply", async () => {
    const post = fakeReplies();
    const { queryClient } = renderThread(support());
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    expect(screen.getByText("Sam Okafor bought you a coffee")).toBeTruthy();
    expect(postButton()).toBeNull();

    await typeAndPost("Thanks so much!");

    expect(await screen.findByText("Reply sent.")).toBeTruthy();
    expect(screen.getByText("Thanks so much!")).toBeTruthy();
    expect(post).toHaveBeenCalledWith("tiplets/41/comments", expect.anything(), {
      "content-type": "multipart/form-data",
    });
    expect(fields(post.mock.calls[0][1])).toEqual({ comment: "Thanks so much!" });
    expect(input().props.value).toBe("");
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ["transactions_total"] });
    expect(recordedEvents()).toContainEqual({
      name: "ReplyComment",
      params: {
        name: "tiplet",
        screen: "profile",
        purpose: "Reply to comment",
        user: "Sam Okafor",
      },
    });
  });

  it.each([
    ["a support id that is a path", { id: "../41" as never }],
    ["a membership without a subscription", { transaction_type: "Membership", subscription_id: null }],
  ])("sends nothing for %s and says the reply failed", async (_case, fields) => {
    const post = fakeReplies();
    renderThread(support(fields));
    await typeAndPost("Thanks so much!");
    expect(await screen.findByText("Failed to send. Try again!")).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it("answers a membership payment through its subscription", async () => {
    const post = fakeReplies();
    renderThread(support({ transaction_type: "Membership", subscription_id: 77 }));
    await typeAndPost("Welcome!");
    await screen.findByText("Reply sent.");
    expect(post.mock.calls[0][0]).toBe("membership/77/comments");
  });

  it.each([
    ["refused", () => failure(500)],
    ["not reaching the server", () => new TypeError("Network request failed")],
    ["answered with {}", () => ok({})],
    ["answered with text that is not JSON", () => ok("<html>502 Bad Gateway</html>")],
    ["answered with a null body", () => ok(null)],
    ["answered with a reply without an id", () => ok({ data: { message: "Thanks so much!" } })],
  ])("keeps the text of a reply %s, says so and logs nothing", async (_case, answer) => {
    fakeReplies(answer);
    renderThread(support());
    await typeAndPost("Thanks so much!");

    expect(await screen.findByText("Failed to send. Try again!")).toBeTruthy();
    expect(input().props.value).toBe("Thanks so much!");
    expect(postButton()).toBeTruthy();
    expect(recordedEvents().map((event) => event.name)).not.toContain("ReplyComment");
  });

  it("deletes exactly the reply whose menu was used", async () => {
    jest
      .spyOn(Alert, "alert")
      .mockImplementation((_title, _message, buttons) =>
        buttons?.find((button) => button.text === "Delete")?.onPress?.(),
      );
    const remove = jest.spyOn(apiClient, "delete").mockResolvedValue(ok({}));
    renderThread(support({ comments: [reply(7), reply(8)] }));

    fireEvent(screen.getAllByTestId("post-edit-menu")[0], "pressAction", {
      nativeEvent: { event: "delete" },
    });

    await waitFor(() => expect(screen.queryByText("Reply 7")).toBeNull());
    expect(screen.getByText("Reply 8")).toBeTruthy();
    expect(remove).toHaveBeenCalledWith("/comments/41/replies/7");
  });

  it("draws a long thread's replies as list rows, a couple of screens at a time", () => {
    const many = Array.from({ length: 300 }, (_, index) => reply(1000 + index));
    renderThread(support({ comments: many }));
    expect(screen.getByTestId("thread-support")).toBeOnTheScreen();
    expect(screen.getByTestId("thread-reply-1000")).toBeOnTheScreen();
    // A phone screen holds about ten rows; all 300 drawn at once would be the list not recycling.
    const drawn = screen.queryAllByTestId(/^thread-reply-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(20);
    expect(screen.queryByTestId("thread-reply-1299")).toBeNull();
    expect(screen.getByPlaceholderText("Leave a reply...")).toBeOnTheScreen();
  });

  it.each([
    ["a sent reply", () => fakeReplies()],
    ["a failed one", () => fakeReplies(() => failure(500))],
  ])("asks for a store review after %s, once per installation", async (_case, server) => {
    server();
    jest.mocked(StoreReview.hasAction).mockResolvedValue(true);
    jest.spyOn(StoreReview, "isAvailableAsync").mockResolvedValue(true);
    const review = jest.spyOn(StoreReview, "requestReview").mockResolvedValue();
    const { store } = renderThread(support());

    await typeAndPost("One");
    await waitFor(() => expect(review).toHaveBeenCalledTimes(1));
    expect(store.uiStore.reviewRequested).toBe(true);
    expect(recordedEvents()).toContainEqual({
      name: "RateAppPopup",
      params: { name: "tiplet", screen: "profile", purpose: "Open popup to rate" },
    });

    fireEvent.changeText(input(), "Two");
    fireEvent.press(postButton()!);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(review).toHaveBeenCalledTimes(1);
  });
});

describe("the reply thread, with a video", () => {
  const picked = {
    uri: "file:///cache/ImagePicker/clip.mov",
    fileSize: 5_000_000,
    durationMs: 8000,
    width: 720,
    height: 1280,
  };
  let put: Deferred<"uploaded" | "cancelled">;
  let putSignal: AbortSignal | undefined;
  let transcode: jest.SpyInstance;

  beforeEach(() => {
    put = deferred();
    jest
      .spyOn(filesModule, "generateTempOutputFilePath")
      .mockReturnValue("file:///cache/temp/output_1_reply.mp4");
    jest.spyOn(filesModule, "deleteFile").mockResolvedValue();
    jest
      .spyOn(thumbnailModule, "generateThumbnail")
      .mockResolvedValue("file:///cache/thumbs/still.jpg");
    transcode = jest.spyOn(transcodeModule, "convertAndUploadToWebM").mockResolvedValue({
      path: "file:///cache/temp/output_1_reply.mp4",
      filesize: 4321,
      filename: "output_1_reply.mp4",
      filetype: "mp4",
    });
    jest
      .spyOn(uploadModule, "uploadVideo")
      .mockImplementation((_url, _path, onProgress, signal) => {
        putSignal = signal;
        signal?.addEventListener("abort", () => put.resolve("cancelled"));
        return put.promise.then((outcome) => {
          if (outcome === "uploaded") onProgress(100);
          return outcome;
        });
      });
    jest.spyOn(pickerModule, "pickVideo").mockResolvedValue(picked);
  });

  const serverWithUpload = () =>
    fakeReplies((path, body) =>
      path === "/upload/generate-signed-url"
        ? ok({ url: "https://store.test/put/1", path: "replies/output_1_reply.mp4" })
        : ok({
            data: reply(99, {
              video_url: "replies/output_1_reply.mp4",
              meta: { thumbnail: "https://cdn.test/still.jpg" },
              message: JSON.stringify(fields(body).video_url),
            }),
          }),
    );

  async function chooseUpload() {
    fireEvent.press(screen.getByText("Video reply"));
    await screen.findByText("Upload");
    // The sheet takes no choice while it is still rising, so the press is repeated until the sheet goes.
    await waitFor(() => {
      const upload = screen.queryByText("Upload");
      if (upload) fireEvent.press(upload);
      expect(screen.queryByText("Record")).toBeNull();
    });
  }

  async function startUpload() {
    await chooseUpload();
    expect(await screen.findByText("Uploading")).toBeTruthy();
  }

  it("uploads the picked video, shows Post only once the PUT has ended, and posts it", async () => {
    const post = serverWithUpload();
    renderThread(support());
    await startUpload();
    expect(screen.queryByText("Video reply")).toBeNull();
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith("/upload/generate-signed-url", {
        filename: "output_1_reply.mp4",
        filesize: 4321,
        filetype: "mp4",
        upload_for: "comment_reply",
      }),
    );
    expect(postButton()).toBeNull();

    await act(async () => put.resolve("uploaded"));
    fireEvent.press((await waitFor(() => postButton()))!);

    expect(await screen.findByText("Reply sent.")).toBeTruthy();
    const [path, form] = post.mock.calls[1];
    expect(path).toBe("tiplets/41/comments");
    expect(fields(form)).toEqual({
      image: expect.anything(),
      video_url: "replies/output_1_reply.mp4",
      filesize: "4321",
      filetype: "mp4",
      width: "720",
      height: "1280",
    });
    expect(screen.queryByTestId(`thread-reply-${PLACEHOLDER_REPLY_ID}`)).toBeNull();
    expect(screen.getByTestId("thread-reply-99")).toBeTruthy();
    expect(screen.getByText("Video reply")).toBeTruthy();
  });

  it("discarding the video during its upload cancels the PUT without a word and posts nothing", async () => {
    const post = serverWithUpload();
    renderThread(support());
    await startUpload();
    await waitFor(() => expect(putSignal).toBeDefined());

    fireEvent.press(screen.getByTestId("video-card-delete"));

    expect(screen.queryByTestId(`thread-reply-${PLACEHOLDER_REPLY_ID}`)).toBeNull();
    expect(putSignal?.aborted).toBe(true);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(postButton()).toBeNull();
    expect(screen.queryByText("Failed to upload. Try again!")).toBeNull();
    expect(post.mock.calls.map(([calledPath]) => calledPath)).toEqual([
      "/upload/generate-signed-url",
    ]);
    expect(screen.getByText("Video reply")).toBeTruthy();
  });

  it("a failed transcode drops the placeholder and tells the creator to try again", async () => {
    serverWithUpload();
    transcode.mockResolvedValue(null);
    renderThread(support());
    await chooseUpload();
    expect(await screen.findByText("Failed to upload. Try again!")).toBeTruthy();
    expect(screen.queryByTestId(`thread-reply-${PLACEHOLDER_REPLY_ID}`)).toBeNull();
  });

  it("refuses a file over 60 MB before anything starts", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    jest.mocked(pickerModule.pickVideo).mockResolvedValue({ ...picked, fileSize: 60_000_001 });
    renderThread(support());
    await chooseUpload();
    await waitFor(() => expect(alert.mock.lastCall?.[0]).toBe("File size must be under 60MB."));
    expect(transcode).not.toHaveBeenCalled();
    expect(screen.queryByText("Uploading")).toBeNull();
  });

  it("with a text typed, Video reply does nothing", async () => {
    renderThread(support());
    fireEvent.changeText(input(), "Thanks");
    fireEvent.press(screen.getByText("Video reply"));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByText("Upload")).toBeNull();
  });
});

describe("opening the thread", () => {
  it("opens without a support as an empty thread that can still be closed", async () => {
    renderThread(null);
    fireEvent.press(screen.getByLabelText("Close"));
    expect(await screen.findByText(/^home/)).toBeTruthy();
  });
});
