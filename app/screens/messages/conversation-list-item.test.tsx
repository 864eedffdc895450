import type { ComponentType } from "react";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { Conversation } from "../../api/message-records";
import type { AppParamList } from "../../navigation/route-params";
import { createTestStore } from "../../navigation/navigation.test-kit";
import { ConversationListItem } from "./conversation-list-item";
import { answerApi, failure, message, renderInStack } from "./messages-test-kit";

const thread = (fields: Partial<Conversation> = {}): Conversation => ({
  id: 7,
  user_id: 42,
  title: "Sam Okafor",
  picture: "https://cdn.test/sam.png",
  is_read: false,
  is_blocked: false,
  blocked_by_user: false,
  unread_messages_count: 3,
  last_message: message(1, { text: "See you soon", type: "TEXT" }),
  ...fields,
});

function renderRow(record: Conversation, role = 1) {
  const Row = ({ navigation }: StackScreenProps<ParamListBase>) => (
    <ConversationListItem message={record} role={role} navigation={navigation as unknown as NavigationProp<AppParamList>} />
  );
  return renderInStack("inbox", Row as ComponentType<StackScreenProps<ParamListBase>>, undefined, {
    store: createTestStore({ userStore: { userStatus: role } }),
  });
}

// Whole screens with their lists render slowly on a busy machine.
jest.setTimeout(20_000);

afterEach(() => jest.restoreAllMocks());

describe("what a row shows", () => {
  it.each([
    ["a text", { text: "Hello there", type: "TEXT" }, "Hello there"],
    ["an image, whatever its text", { text: "look", type: "IMAGE", files: [] }, "Shared an Image"],
    ["a file", { text: "", type: "FILE", files: [] }, "Shared a file"],
  ])("previews %s", (_, content, preview) => {
    answerApi({});
    renderRow(thread({ last_message: message(1, content) }));
    expect(screen.getByText(preview)).toBeTruthy();
  });

  it("previews unreadable content as nothing, and still shows the row", () => {
    answerApi({});
    renderRow(thread({ last_message: message(1, "{broken") }));
    expect(screen.getByText("Sam Okafor")).toBeTruthy();
    expect(screen.getByText("3")).toBeTruthy();
  });

  it("cuts a name of 25 characters to 20 and dots, preferring the full name", () => {
    answerApi({});
    renderRow(thread({ profile_full_name: "Alexandra Konstantinova B" }));
    expect(screen.getByText("Alexandra Konstantin ...")).toBeTruthy();
  });

  it("shows the block notice and no counter for a blocked thread", () => {
    answerApi({});
    renderRow(thread({ blocked_by_user: true, unread_messages_count: 4 }));
    expect(screen.getByText("You blocked this user")).toBeTruthy();
    expect(screen.queryByText("4")).toBeNull();
  });

  it("says messaging is disabled when the other side blocked it", () => {
    answerApi({});
    renderRow(thread({ is_blocked: true }));
    expect(screen.getByText("Messaging option has been disabled")).toBeTruthy();
  });

  it("draws nothing for a thread without a last message", () => {
    answerApi({});
    renderRow(thread({ last_message: null }));
    expect(screen.queryByText("Sam Okafor")).toBeNull();
  });

  it("shows a follower record (no last message field) with only its name", () => {
    answerApi({});
    const { last_message: _, ...follower } = thread({ profile_full_name: "Ava Stone" });
    void _;
    renderRow(follower as Conversation);
    expect(screen.getByText("Ava Stone")).toBeTruthy();
    expect(screen.queryByText("See you soon")).toBeNull();
  });
});

describe("a tap", () => {
  it("opens a supporter's thread by its id without get-or-create", async () => {
    const { post } = answerApi({});
    renderRow(thread(), 2);
    fireEvent.press(screen.getByText("Sam Okafor"));
    expect(await screen.findByText(/^message /)).toHaveTextContent(
      'message {"conversationID":7,"conversation":{"is_blocked":false,"blocked_by_user":false},"unReadCount":3}',
    );
    expect(post).not.toHaveBeenCalled();
  });

  it("gets or creates a creator's thread with that user, then opens the answer's thread", async () => {
    const { post } = answerApi({ "POST /conversations": { data: { id: 99, title: "Sam Okafor" } } });
    renderRow(thread({ unread_messages_count: 0 }));
    fireEvent.press(screen.getByText("Sam Okafor"));
    expect(await screen.findByText(/^message /)).toHaveTextContent(
      'message {"conversationID":99,"conversation":{"is_blocked":false,"blocked_by_user":false},"unReadCount":0}',
    );
    expect(post).toHaveBeenCalledWith("/conversations", { to_user_id: 42 });
  });

  it("opens a creator's broadcast thread (no user) directly", async () => {
    const { post } = answerApi({});
    renderRow(thread({ user_id: undefined, title: "Followers" }));
    fireEvent.press(screen.getByText("Followers"));
    await screen.findByText(/^message /);
    expect(post).not.toHaveBeenCalled();
  });

  it("stays on the inbox when get-or-create fails", async () => {
    const { post } = answerApi({ "POST /conversations": () => failure(422) });
    renderRow(thread());
    fireEvent.press(screen.getByText("Sam Okafor"));
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(screen.queryByText(/^message /)).toBeNull();
  });
});
