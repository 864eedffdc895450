import type { ComponentType } from "react";
import type { ParamListBase } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import * as DocumentPicker from "expo-document-picker";
import * as ImagePicker from "expo-image-picker";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { InfiniteData } from "@tanstack/react-query";
import { clearRecordedAnalytics, recordedEvents } from "../../services/analytics-recorder";
import { TWO_SCREENS_OF_ROWS } from "../../test-utils/list-layout";
import { answerApi, failure, message, OWN_PAGE, renderInStack } from "./messages-test-kit";
import { MessageScreen } from "./message-screen";

const THREAD = 7;
const page = (messages: ReturnType<typeof message>[], { next = null as string | null, isRead = false, title = "Sam Okafor" } = {}) => ({
  data: messages,
  links: { next },
  meta: { current_page: 1, total: messages.length },
  conversation: { id: THREAD, title, is_read: isRead },
});

const openThread = (params: object = { conversationID: THREAD, conversation: { is_blocked: false, blocked_by_user: false } }) =>
  renderInStack("message", MessageScreen as unknown as ComponentType<StackScreenProps<ParamListBase>>, params);

const postsTo = (post: jest.SpyInstance, path: string) => post.mock.calls.filter(([called]) => String(called).split("?")[0] === path);

beforeEach(() => clearRecordedAnalytics());
// Whole screens with their lists render slowly on a busy machine.
jest.setTimeout(20_000);

afterEach(() => jest.restoreAllMocks());

describe("opening a thread", () => {
  it("shows the title, the messages newest at the bottom, and sends both receipts for an unread opening", async () => {
    const { post } = answerApi({ [`GET /conversations/${THREAD}/messages`]: page([message(12, { text: "newest", type: "TEXT" }), message(11, { text: "older", type: "TEXT" })]) });
    openThread({ conversationID: THREAD, conversation: { is_blocked: false, blocked_by_user: false }, unReadCount: 2 });
    expect(await screen.findByRole("header", { name: "Sam Okafor" })).toBeTruthy();
    expect(screen.getByText("newest")).toBeTruthy();
    await waitFor(() => expect(postsTo(post, `/conversations/${THREAD}/messages/read`)).toHaveLength(2));
    expect(post).toHaveBeenCalledWith(`/conversations/${THREAD}/messages/read`, { read_till_id: 12 });
    expect(post).toHaveBeenCalledWith(`/conversations/${THREAD}/messages/read?read_till_id=12`);
  });

  it("sends only the body-form receipt when opened from a push (no unread count)", async () => {
    const { post } = answerApi({ [`GET /conversations/${THREAD}/messages`]: page([message(12, { text: "hi", type: "TEXT" })]) });
    openThread({ conversationID: String(THREAD), conversation: { is_blocked: false, blocked_by_user: false } });
    await screen.findByText("hi");
    await waitFor(() => expect(postsTo(post, `/conversations/${THREAD}/messages/read`)).toHaveLength(1));
    expect(post).toHaveBeenCalledWith(`/conversations/${THREAD}/messages/read`, { read_till_id: 12 });
  });

  it("sends no receipt for a thread already read, opened without unread messages", async () => {
    const { post } = answerApi({ [`GET /conversations/${THREAD}/messages`]: page([message(12, { text: "hi", type: "TEXT" })], { isRead: true }) });
    openThread({ conversationID: THREAD, conversation: { is_blocked: false, blocked_by_user: false }, unReadCount: 0 });
    await screen.findByText("hi");
    await act(() => Promise.resolve());
    expect(post).not.toHaveBeenCalled();
  });

  it("cuts a long title to 24 characters and dots", async () => {
    answerApi({ [`GET /conversations/${THREAD}/messages`]: page([], { title: "A name that is twenty-five" }) });
    openThread();
    expect(await screen.findByText("A name that is twenty-fi...")).toBeTruthy();
  });

  it("shows a malformed message as its age only, beside readable ones", async () => {
    answerApi({
      [`GET /conversations/${THREAD}/messages`]: page([message(3, "{not json"), message(2, { text: "fine", type: "TEXT" })]),
    });
    openThread();
    expect(await screen.findByText("fine")).toBeTruthy();
    expect(screen.getAllByTestId("message-row")).toHaveLength(2);
  });

  it("opens a thread of 2,000 messages at its newest page, with no more than two screens of rows in the tree", async () => {
    const total = 2000;
    const perPage = 20;
    const pageOf = (n: number) => ({
      ...page(Array.from({ length: perPage }, (_, index) => message(total - (n - 1) * perPage - index, { text: `Message ${total - (n - 1) * perPage - index}`, type: "TEXT" })), { isRead: true }),
      links: { next: n < total / perPage ? `https://api.test/conversations/${THREAD}/messages?page=${n + 1}` : null },
      meta: { current_page: n, total },
    });
    const { get } = answerApi({ [`GET /conversations/${THREAD}/messages`]: (path: string) => pageOf(Number(path.split("page=")[1])) });
    const { queryClient } = openThread();
    expect(await screen.findByText(`Message ${total}`)).toBeOnTheScreen();
    expect(get.mock.calls.map(([path]) => path)).toEqual([`/conversations/${THREAD}/messages?page=1`]);
    const rowsInTree = () => screen.queryAllByTestId("message-row").length;
    expect(rowsInTree()).toBeLessThanOrEqual(TWO_SCREENS_OF_ROWS);

    // Scrolling up loads older pages; the tree still holds a window of rows, the newest among them.
    const pagesHeld = () => queryClient.getQueryData<InfiniteData<unknown>>(["messages", THREAD])?.pages.length;
    await waitFor(() => {
      fireEvent(screen.getByTestId("message-list"), "endReached");
      expect(pagesHeld()).toBe(5);
    });
    expect(rowsInTree()).toBeGreaterThan(0);
    expect(rowsInTree()).toBeLessThanOrEqual(TWO_SCREENS_OF_ROWS);
    expect(screen.getByText(`Message ${total}`)).toBeOnTheScreen();
  });

  it("opens nothing for an id that is not a whole number", async () => {
    const { get } = answerApi({});
    openThread({ conversationID: "../7" });
    await act(() => Promise.resolve());
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
  });
});

describe("the composer", () => {
  const thread = () => page([message(12, { text: "hi", type: "TEXT" })], { isRead: true });

  it("sends the text as typed, logs SendMessage and empties the field", async () => {
    const { post } = answerApi({ [`GET /conversations/${THREAD}/messages`]: thread });
    openThread();
    await screen.findByText("hi");
    fireEvent.changeText(screen.getByLabelText("Message"), "  hello there ");
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    await waitFor(() => expect(screen.getByLabelText("Message").props.value).toBe(""));
    expect(post).toHaveBeenCalledWith(`/conversations/${THREAD}/messages`, { content: '{"text":"  hello there ","type":"TEXT"}' });
    expect(recordedEvents()).toContainEqual({ name: "SendMessage", params: { projectID: OWN_PAGE } });
  });

  it("empties the field once the server has the message, while the thread is still being read again", async () => {
    const { get, post } = answerApi({ [`GET /conversations/${THREAD}/messages`]: thread });
    openThread();
    await screen.findByText("hi");
    const readsBefore = get.mock.calls.length;
    // From now on every read hangs, as on a slow network.
    get.mockImplementation(() => new Promise(() => undefined));
    fireEvent.changeText(screen.getByLabelText("Message"), "hello");
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    await waitFor(() => expect(screen.getByLabelText("Message").props.value).toBe(""));
    expect(postsTo(post, `/conversations/${THREAD}/messages`)).toHaveLength(1);
    expect(get.mock.calls.length).toBeGreaterThan(readsBefore);
  });

  it("sends nothing for blanks without an attachment", async () => {
    const { post } = answerApi({ [`GET /conversations/${THREAD}/messages`]: thread });
    openThread();
    await screen.findByText("hi");
    fireEvent.changeText(screen.getByLabelText("Message"), "   ");
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    await act(() => Promise.resolve());
    expect(postsTo(post, `/conversations/${THREAD}/messages`)).toHaveLength(0);
  });

  it("keeps the text after a failed send and shows Send again", async () => {
    answerApi({ [`GET /conversations/${THREAD}/messages`]: thread, [`POST /conversations/${THREAD}/messages`]: () => failure() });
    openThread();
    await screen.findByText("hi");
    fireEvent.changeText(screen.getByLabelText("Message"), "try me");
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    await waitFor(() => expect(screen.getByText("Send")).toBeTruthy());
    expect(screen.getByLabelText("Message").props.value).toBe("try me");
    expect(recordedEvents()).toEqual([]);
  });

  it("uploads a document, then an image, and sends both as files of a FILE message", async () => {
    let uploads = 0;
    const { post } = answerApi({
      [`GET /conversations/${THREAD}/messages`]: thread,
      "POST /conversations/upload_attachment": () => {
        uploads += 1;
        return uploads === 1
          ? { id: 1, filepath: "m/brief.pdf", name: "brief.pdf", size: 1536 }
          : { id: 2, filepath: "m/photo.jpg", name: "photo.jpg", size: 2048, width: 30, height: 10 };
      },
    });
    jest.spyOn(DocumentPicker, "getDocumentAsync").mockResolvedValue({
      canceled: false,
      assets: [{ uri: "file:///cache/brief.pdf", name: "brief.pdf", mimeType: "application/pdf", size: 1536, lastModified: 0 }],
    });
    jest.spyOn(ImagePicker, "launchImageLibraryAsync").mockResolvedValue({
      canceled: false,
      assets: [{ uri: "file:///cache/pics/photo.jpg", width: 30, height: 10, mimeType: "image/jpeg" }],
    });
    // Node's form data turns a phone's file description into text; what the app appends is what counts.
    const appended = jest.spyOn(FormData.prototype, "append");
    openThread();
    await screen.findByText("hi");

    fireEvent.press(screen.getByRole("button", { name: "Attach" }));
    fireEvent.press(await screen.findByText("Upload file"));
    expect(await screen.findByText("brief.pdf")).toBeTruthy();
    expect(screen.getByText("1.5 KB")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Attach" }));
    fireEvent.press(await screen.findByText("Upload Image"));
    expect(await screen.findByText("photo.jpg")).toBeTruthy();

    const uploadCalls = postsTo(post, "/conversations/upload_attachment");
    expect(uploadCalls.map(([, , headers]) => headers)).toEqual([
      { "content-type": "multipart/form-data" },
      { "content-type": "multipart/form-data" },
    ]);
    expect(appended.mock.calls).toEqual([
      ["attachment", { uri: "file:///cache/brief.pdf", name: "brief.pdf", type: "application/pdf" }],
      ["attachment", { uri: "file:///cache/pics/photo.jpg", name: "photo.jpg", type: "image/jpeg" }],
    ]);

    await waitFor(() => expect(screen.getByRole("button", { name: "Send" })).toBeEnabled());
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    await waitFor(() => expect(postsTo(post, `/conversations/${THREAD}/messages`)).toHaveLength(1));
    const [, body] = postsTo(post, `/conversations/${THREAD}/messages`)[0];
    expect(JSON.parse((body as { content: string }).content)).toEqual({
      text: "",
      type: "FILE",
      files: [
        { id: 1, filepath: "m/brief.pdf", name: "brief.pdf", size: 1536 },
        { id: 2, filepath: "m/photo.jpg", name: "photo.jpg", size: 2048, width: 30, height: 10 },
      ],
    });
  });

  it("sets the kind back to IMAGE once every attachment is removed", async () => {
    const { post } = answerApi({
      [`GET /conversations/${THREAD}/messages`]: thread,
      "POST /conversations/upload_attachment": { id: 1, filepath: "m/brief.pdf", name: "brief.pdf", size: 10 },
    });
    jest.spyOn(DocumentPicker, "getDocumentAsync").mockResolvedValue({
      canceled: false,
      assets: [{ uri: "file:///cache/brief.pdf", name: "brief.pdf", mimeType: "application/pdf", size: 10, lastModified: 0 }],
    });
    jest.spyOn(ImagePicker, "launchImageLibraryAsync").mockResolvedValue({
      canceled: false,
      assets: [{ uri: "file:///cache/a.jpg", width: 1, height: 1, mimeType: "image/jpeg" }],
    });
    openThread();
    await screen.findByText("hi");
    fireEvent.press(screen.getByRole("button", { name: "Attach" }));
    fireEvent.press(await screen.findByText("Upload file"));
    fireEvent.press(await screen.findByRole("button", { name: "Remove brief.pdf" }));
    fireEvent.press(screen.getByRole("button", { name: "Attach" }));
    fireEvent.press(await screen.findByText("Upload Image"));
    await screen.findByRole("button", { name: "Remove brief.pdf" });
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    await waitFor(() => expect(postsTo(post, `/conversations/${THREAD}/messages`)).toHaveLength(1));
    expect(JSON.parse((postsTo(post, `/conversations/${THREAD}/messages`)[0][1] as { content: string }).content).type).toBe("IMAGE");
  });

  it("leaves the sheet open when the image picker is cancelled", async () => {
    const { post } = answerApi({ [`GET /conversations/${THREAD}/messages`]: thread });
    jest.spyOn(ImagePicker, "launchImageLibraryAsync").mockResolvedValue({ canceled: true, assets: null });
    openThread();
    await screen.findByText("hi");
    fireEvent.press(screen.getByRole("button", { name: "Attach" }));
    fireEvent.press(await screen.findByText("Upload Image"));
    await act(() => Promise.resolve());
    expect(screen.getByText("Upload file")).toBeTruthy();
    expect(postsTo(post, "/conversations/upload_attachment")).toHaveLength(0);
  });

  it("disables the input, attach and send in a blocked thread, and still sends its receipt", async () => {
    const { post } = answerApi({ [`GET /conversations/${THREAD}/messages`]: page([message(12, { text: "hi", type: "TEXT" })]) });
    openThread({ conversationID: THREAD, conversation: { is_blocked: false, blocked_by_user: true } });
    await screen.findByText("hi");
    expect(screen.getByLabelText("Message").props.editable).toBe(false);
    expect(screen.getByRole("button", { name: "Attach" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Send" })).toBeDisabled();
    await waitFor(() => expect(postsTo(post, `/conversations/${THREAD}/messages/read`)).toHaveLength(1));
  });
});
