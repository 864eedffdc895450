import { Keyboard } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as StoreReview from "expo-store-review";
import type { Support } from "../../api/support-records";
import { queryKeys } from "../../api/query-keys";
import { MAIN_URL } from "../../config/config";
import { recordedEvents } from "../../services/analytics-recorder";
import { socialShare } from "../../services/share";
import {
  PAGE_ID,
  cacheSupports,
  cachedSupport,
  createTestQueryClient,
  deferred,
  failure,
  fakePost,
  renderInStack,
  reply,
  support,
} from "./support-test-kit";
import { CommentReplyScreen, REPLY_FAILED_TEXT } from "./comment-reply-screen";

function renderThread(tiplet: Support, options: { reviewRequested?: boolean } = {}) {
  const queryClient = createTestQueryClient();
  cacheSupports(queryClient, [tiplet, support(2)]);
  return renderInStack("tiplet_comment", CommentReplyScreen, {
    params: { tiplet },
    below: true,
    queryClient,
    ui: { reviewRequested: options.reviewRequested ?? true },
  });
}

const input = () => screen.getByPlaceholderText("Type your reply");
const sendButton = () => screen.getByRole("button", { name: "Send" });
function typeAndSend(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(sendButton());
}
const replyEvents = () => recordedEvents().filter((event) => event.name === "ReplyComment");
const answered = (id: number, text: string) => ({ data: reply(id, PAGE_ID, text) });

beforeEach(() => jest.spyOn(Keyboard, "dismiss"));
afterEach(() => jest.restoreAllMocks());

describe("CommentReplyScreen", () => {
  it("shows the support and its replies, the creator's apart from the others'", () => {
    renderThread(support(1, { comments: [reply(1, 7, "Thanks!"), reply(2, PAGE_ID, "You're welcome")] }));
    expect(screen.getByText("Ana 1 bought you 3 coffees")).toBeOnTheScreen();
    expect(screen.getByText("Keep going 1")).toBeOnTheScreen();
    expect(screen.getByText("Share this comment")).toBeOnTheScreen();
    expect(screen.getByTestId("other-reply")).toHaveTextContent("Thanks!");
    expect(screen.getByTestId("own-reply")).toHaveTextContent("You're welcome");
  });

  it("draws a long thread's replies as list rows, a couple of screens at a time", () => {
    const many = Array.from({ length: 300 }, (_, index) => reply(index + 1, 7, `Reply number ${index + 1}`));
    renderThread(support(1, { comments: many }));
    expect(screen.getByText("Share this comment")).toBeOnTheScreen();
    expect(screen.getByText("Reply number 1")).toBeOnTheScreen();
    // A phone screen holds about ten rows; all 300 drawn at once would be the list not recycling.
    const drawn = screen.queryAllByTestId("other-reply").length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(20);
    expect(screen.queryByText("Reply number 300")).toBeNull();
  });

  it("without replies shows the header and the input only", () => {
    renderThread(support(1, { comments: undefined as never }));
    expect(screen.queryByTestId(/-reply$/)).toBeNull();
    expect(input()).toBeOnTheScreen();
  });

  it.each([
    ["a tiplet", support(1, { support_type: "Tiplet", subscription_id: 55 }), "tiplets/1/comments"],
    ["a membership payment", support(1, { support_type: "Membership", subscription_id: 55 }), "membership/55/comments"],
  ])("answers %s on its own path, as JSON", async (_case, tiplet, path) => {
    const post = fakePost(() => answered(9, "Thank you"));
    renderThread(tiplet);
    typeAndSend("Thank you");
    await waitFor(() => expect(post).toHaveBeenCalledWith(path, { comment: "Thank you" }));
  });

  it("sends nothing for an empty text but does send blanks", async () => {
    const post = fakePost(() => answered(9, "   "));
    renderThread(support(1));
    fireEvent.press(sendButton());
    expect(post).not.toHaveBeenCalled();
    typeAndSend("   ");
    await waitFor(() => expect(post).toHaveBeenCalledWith("tiplets/1/comments", { comment: "   " }));
  });

  it("shows a spinner and refuses a second send while the reply is on its way", async () => {
    const answer = deferred();
    const post = fakePost(() => answer.promise);
    renderThread(support(1));
    typeAndSend("Thank you");
    expect(await screen.findByTestId("reply-sending")).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    await act(async () => answer.resolve(answered(9, "Thank you")));
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("reply-sending")).toBeNull();
  });

  it("appends a sent reply to the thread and to the cached support, then clears the text and logs it", async () => {
    fakePost(() => answered(9, "Thank you"));
    const tiplet = support(1, { comments: [reply(1, 7)], project_slug: "mayalind" });
    const { queryClient } = renderThread(tiplet);
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    const untouched = cachedSupport(queryClient, 2);
    typeAndSend("Thank you");
    expect(await screen.findByText("Thank you")).toBeOnTheScreen();
    expect(cachedSupport(queryClient, 1)?.comments.map((row) => row.id)).toEqual([1, 9]);
    expect(cachedSupport(queryClient, 2)).toBe(untouched);
    expect(tiplet.comments).toHaveLength(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: queryKeys.recentTiplets });
    expect(input()).toHaveDisplayValue("");
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(replyEvents()).toEqual([
      { name: "ReplyComment", params: { name: "tiplet", screen: "profile", purpose: "Reply to comment", user: "mayalind" } },
    ]);
  });

  it("keeps the text of a failed reply, says so and logs nothing", async () => {
    fakePost(() => failure(500));
    renderThread(support(1));
    typeAndSend("Thank you");
    expect(await screen.findByText(REPLY_FAILED_TEXT)).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue("Thank you");
    expect(screen.queryByTestId(/-reply$/)).toBeNull();
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(replyEvents()).toEqual([]);
  });

  it("shares the support's public link", () => {
    const share = jest.mocked(socialShare.open).mockResolvedValue({ success: true, message: "" });
    renderThread(support(1, { notification_id: "pub-77" }));
    fireEvent.press(screen.getByText("Share this comment"));
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message: `${MAIN_URL}mayalind/c/pub-77` }));
  });

  it("closes back to the screen below", async () => {
    renderThread(support(1));
    fireEvent.changeText(input(), "draft");
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(await screen.findByText("Screen below")).toBeOnTheScreen();
  });

  it("asks for a rating after the first reply of the installation only", async () => {
    jest.spyOn(StoreReview, "hasAction").mockResolvedValue(true);
    jest.spyOn(StoreReview, "isAvailableAsync").mockResolvedValue(true);
    const review = jest.spyOn(StoreReview, "requestReview").mockResolvedValue();
    let nextId = 10;
    fakePost((_path, body) => answered((nextId += 1), (body as { comment: string }).comment));
    const { store } = renderThread(support(1), { reviewRequested: false });
    typeAndSend("First");
    await waitFor(() => expect(store.uiStore.reviewRequested).toBe(true));
    typeAndSend("Second");
    expect(await screen.findByText("Second")).toBeOnTheScreen();
    await act(async () => undefined);
    expect(review).toHaveBeenCalledTimes(1);
    expect(recordedEvents().filter((event) => event.name === "RateAppPopup")).toHaveLength(1);
  });
});
