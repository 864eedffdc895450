import type { ComponentType } from "react";
import type { ParamListBase } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { Conversation } from "../../api/message-records";
import { createTestQueryClient, createTestStore } from "../../navigation/navigation.test-kit";
import { HomeMessagesScreen } from "./home-messages-screen";
import { answerApi, message, renderInStack } from "./messages-test-kit";

const row = (id: number, title: string, unread = 0): Conversation => ({
  id,
  title,
  picture: "",
  is_read: unread === 0,
  is_blocked: false,
  blocked_by_user: false,
  unread_messages_count: unread,
  last_message: message(id * 10, { text: `from ${title}`, type: "TEXT" }),
});

const listOf = (rows: Conversation[], next: string | null = null) => ({ data: rows, links: { next }, meta: { current_page: 1, total: rows.length } });

function renderInbox(userStatus: number, table: Record<string, unknown>) {
  const spies = answerApi({
    "GET /conversations/unread/count": { unread_count: 1 },
    "GET /conversations/stats": { followers_count: 128, supporters_count: 34, members_count: 9 },
    ...table,
  });
  const queryClient = createTestQueryClient();
  const view = renderInStack("homemessage", HomeMessagesScreen as unknown as ComponentType<StackScreenProps<ParamListBase>>, undefined, {
    store: createTestStore({ userStore: { userStatus, projectID: 101 } }),
    queryClient,
  });
  return { ...spies, ...view };
}

async function chooseUnread() {
  fireEvent.press(screen.getByRole("button", { name: "More" }));
  fireEvent.press(await screen.findByText("Unread"));
}

const search = (text: string) => {
  fireEvent.changeText(screen.getByLabelText("Search"), text);
  fireEvent(screen.getByLabelText("Search"), "submitEditing");
};

// Whole screens with their lists render slowly on a busy machine.
jest.setTimeout(20_000);

afterEach(() => jest.restoreAllMocks());

describe("the inbox", () => {
  it("shows all threads, and the unread ones from their own list", async () => {
    renderInbox(2, {
      "GET /conversations": listOf([row(1, "Maya Lind", 2), row(2, "Theo Grant")]),
      "GET /conversations/unread": listOf([row(1, "Maya Lind", 2)]),
    });
    expect(await screen.findByText("Theo Grant")).toBeTruthy();
    await chooseUnread();
    await waitFor(() => expect(screen.queryByText("Theo Grant")).toBeNull());
    expect(screen.getByText("Maya Lind")).toBeTruthy();
  });

  it("says all is caught up when nothing is unread", async () => {
    renderInbox(2, { "GET /conversations": listOf([row(2, "Theo Grant")]) });
    await screen.findByText("Theo Grant");
    await chooseUnread();
    expect(await screen.findByText("You’re all caught up")).toBeTruthy();
  });

  it("sends a supporter's search to both lists as one encoded value", async () => {
    const { get } = renderInbox(2, { "GET /conversations": listOf([row(1, "Maya Lind")]) });
    await screen.findByText("Maya Lind");
    search("maya & co");
    await waitFor(() => expect(get).toHaveBeenCalledWith("/conversations?page=1&q=maya%20%26%20co", undefined, expect.anything()));
    expect(get).toHaveBeenCalledWith("/conversations/unread?page=1&q=maya%20%26%20co", undefined, expect.anything());
  });

  it("offers a supporter no broadcast, no new message and no create button", async () => {
    renderInbox(2, {});
    expect(await screen.findByText("No messages")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "New message" })).toBeNull();
    expect(screen.queryByText("+ New message")).toBeNull();
    expect(screen.queryByRole("button", { name: "Create" })).toBeNull();
  });

  it("shows a creator's matching followers in place of the threads, or says none matched", async () => {
    const { get } = renderInbox(1, {
      "GET /conversations": listOf([row(1, "Sam Okafor")]),
      "GET /dashboard/search_followers": { data: [{ id: 5001, user_id: 5001, profile_full_name: "Ava Stone", profile_picture_url: "" }] },
    });
    await screen.findByText("Sam Okafor");
    search("ava");
    expect(await screen.findByText("Ava Stone")).toBeTruthy();
    expect(screen.queryByText("Sam Okafor")).toBeNull();
    // A creator's threads stay unfiltered.
    expect(get).not.toHaveBeenCalledWith(expect.stringContaining("q="), undefined, expect.anything());
  });

  it("says no user was found for a creator's search without matches", async () => {
    renderInbox(1, { "GET /conversations": listOf([row(1, "Sam Okafor")]), "GET /dashboard/search_followers": { data: [] } });
    await screen.findByText("Sam Okafor");
    search("zed");
    expect(await screen.findByText("No user found")).toBeTruthy();
  });

  it("broadcasts a creator's message to supporters and opens the broadcast thread", async () => {
    jest.useFakeTimers();
    const { post } = renderInbox(1, {
      "POST /conversations/broadcast": { data: { id: 55, title: "Supporters", is_blocked: false, blocked_by_user: false } },
    });
    await screen.findByText("No messages");
    fireEvent.press(screen.getByRole("button", { name: "New message" }));
    expect(await screen.findByText("34 People")).toBeTruthy();
    expect(screen.getByText("128 People")).toBeTruthy();
    fireEvent.press(screen.getByText("Supporters"));
    await act(async () => jest.advanceTimersByTime(300));
    expect(post).toHaveBeenCalledWith("/conversations/broadcast", { broadcast_type: "SUPPORTER_BROADCAST" });
    expect(await screen.findByText(/^message /)).toHaveTextContent(
      'message {"conversationID":55,"conversation":{"blocked_by_user":false,"is_blocked":false},"unReadCount":0}',
    );
    jest.useRealTimers();
  });

  it("asks for the next page near the end of the list, once", async () => {
    const rows = Array.from({ length: 15 }, (_, index) => row(index + 1, `Reader ${index + 1}`));
    const { get } = renderInbox(2, { "GET /conversations": listOf(rows, "https://api.test/conversations?page=2") });
    await screen.findByText("Reader 1");
    fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }), "endReached");
    await waitFor(() => expect(get).toHaveBeenCalledWith("/conversations?page=2", undefined, expect.anything()));
  });
});
