import { RefreshControl } from "react-native";
import type { ComponentType } from "react";
import type { ParamListBase } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { InfiniteData } from "@tanstack/react-query";
import type { Conversation } from "../../api/message-records";
import { createTestStore } from "../../navigation/navigation.test-kit";
import { TWO_SCREENS_OF_ROWS } from "../../test-utils/list-layout";
import { HomeMessagesScreen } from "./home-messages-screen";
import { messageKeys } from "./message-keys";
import { answerApi, message, OWN_PAGE, renderInStack } from "./messages-test-kit";

const SUPPORTER = 2;
const CREATOR = 1;

const row = (id: number, title: string, unread = 0, extra: Partial<Conversation> = {}): Conversation => ({
  id,
  title,
  picture: "",
  is_read: unread === 0,
  is_blocked: false,
  blocked_by_user: false,
  unread_messages_count: unread,
  last_message: message(id * 10, { text: `from ${title}`, type: "TEXT" }),
  ...extra,
});

const listOf = (rows: Conversation[], current = 1, next: string | null = null) => ({
  data: rows,
  links: { next },
  meta: { current_page: current, total: rows.length },
});

function renderInbox(userStatus: number, table: Record<string, unknown>) {
  const spies = answerApi({
    "GET /conversations/unread/count": { unread_count: 0 },
    "GET /conversations/stats": { followers_count: 128, supporters_count: 34, members_count: 9 },
    ...table,
  });
  const view = renderInStack("homemessage", HomeMessagesScreen as unknown as ComponentType<StackScreenProps<ParamListBase>>, undefined, {
    store: createTestStore({ userStore: { userStatus, projectID: OWN_PAGE } }),
  });
  return { ...spies, ...view };
}

/** Picks a list from the header's menu, as the system's menu reports a choice. */
function chooseList(name: "All" | "Unread") {
  fireEvent(screen.getByTestId("options-menu"), "pressAction", { nativeEvent: { event: name } });
}

function search(text: string) {
  fireEvent.changeText(screen.getByLabelText("Search"), text);
  fireEvent(screen.getByLabelText("Search"), "submitEditing");
}

const pageAsked = (path: string) => Number(new URLSearchParams(path.split("?")[1]).get("page"));
const asked = (spy: jest.SpyInstance) => spy.mock.calls.map(([path]) => String(path));

// Whole screens with their lists render slowly on a busy machine.
jest.setTimeout(20_000);

afterEach(() => jest.restoreAllMocks());

describe("HomeMessagesScreen", () => {
  it("switches between all threads and the unread ones, each from its own list", async () => {
    renderInbox(SUPPORTER, {
      "GET /conversations": listOf([row(1, "Maya Lind", 2), row(2, "Theo Grant")]),
      "GET /conversations/unread": listOf([row(1, "Maya Lind", 2)]),
    });
    expect(await screen.findByText("Theo Grant")).toBeOnTheScreen();
    expect(screen.getByText("Maya Lind")).toBeOnTheScreen();

    chooseList("Unread");
    await waitFor(() => expect(screen.queryByText("Theo Grant")).toBeNull());
    expect(screen.getByText("Maya Lind")).toBeOnTheScreen();

    chooseList("All");
    expect(await screen.findByText("Theo Grant")).toBeOnTheScreen();
  });

  it("fetches only the shown list afresh on pull to refresh", async () => {
    const { get } = renderInbox(SUPPORTER, {
      "GET /conversations": listOf([row(2, "Theo Grant")]),
      "GET /conversations/unread": listOf([row(1, "Maya Lind", 2)]),
    });
    await screen.findByText("Theo Grant");
    chooseList("Unread");
    await screen.findByText("Maya Lind");
    const countOf = (path: string) => asked(get).filter((called) => called === path).length;
    const [allBefore, unreadBefore] = [countOf("/conversations?page=1"), countOf("/conversations/unread?page=1")];

    fireEvent(screen.UNSAFE_getByType(RefreshControl), "refresh");
    await waitFor(() => expect(countOf("/conversations/unread?page=1")).toBe(unreadBefore + 1));
    expect(await screen.findByText("Maya Lind")).toBeOnTheScreen();
    expect(countOf("/conversations?page=1")).toBe(allBefore);
  });

  it("says all is caught up when nothing is unread", async () => {
    renderInbox(SUPPORTER, { "GET /conversations": listOf([row(2, "Theo Grant")]) });
    await screen.findByText("Theo Grant");
    chooseList("Unread");
    expect(await screen.findByText("You’re all caught up")).toBeOnTheScreen();
  });

  it("sends a supporter's search with a blank and an ampersand to both lists as one encoded value", async () => {
    const { get } = renderInbox(SUPPORTER, {
      "GET /conversations": listOf([row(1, "Maya Lind")]),
    });
    await screen.findByText("Maya Lind");
    search("maya & co");
    await waitFor(() => expect(asked(get)).toContain("/conversations?page=1&q=maya%20%26%20co"));
    expect(asked(get)).toContain("/conversations/unread?page=1&q=maya%20%26%20co");
  });

  it.each([
    ["a supporter", SUPPORTER],
    ["a creator", CREATOR],
  ])("opens the thread of a row that %s taps", async (_, userStatus) => {
    const { post } = renderInbox(userStatus, { "GET /conversations": listOf([row(3, "Broadcast", 4, { title: "Supporters" })]) });
    fireEvent.press((await screen.findAllByRole("button", { name: /^Supporters/ }))[0]);
    expect(await screen.findByText(/^message /)).toHaveTextContent(
      'message {"conversationID":3,"conversation":{"is_blocked":false,"blocked_by_user":false},"unReadCount":4}',
    );
    // A thread without a user id opens as it is, without get-or-create.
    expect(post).not.toHaveBeenCalledWith("/conversations", expect.anything());
  });

  it("opens a creator's row with a user id through get-or-create", async () => {
    const { post } = renderInbox(CREATOR, {
      "GET /conversations": listOf([row(1, "Sam Okafor", 0, { user_id: 22 })]),
      "POST /conversations": { data: { id: 41 } },
    });
    fireEvent.press(await screen.findByRole("button", { name: /^Sam Okafor/ }));
    expect(await screen.findByText(/^message /)).toHaveTextContent(
      'message {"conversationID":41,"conversation":{"is_blocked":false,"blocked_by_user":false},"unReadCount":0}',
    );
    expect(post).toHaveBeenCalledWith("/conversations", { to_user_id: 22 });
  });

  it("offers a creator the compose button, the new-message button and the create button", async () => {
    renderInbox(CREATOR, {});
    expect(await screen.findByText("No messages")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "New message" })).toBeOnTheScreen();
    expect(screen.getByText("+ New message")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Create" })).toBeOnTheScreen();
  });

  it("offers a supporter no broadcast, no new message and no create button", async () => {
    renderInbox(SUPPORTER, {});
    expect(await screen.findByText("No messages")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "New message" })).toBeNull();
    expect(screen.queryByText("+ New message")).toBeNull();
    expect(screen.queryByRole("button", { name: "Create" })).toBeNull();
  });

  it("shows a creator's matching followers in place of the threads, and keeps the threads unfiltered", async () => {
    const { get } = renderInbox(CREATOR, {
      "GET /conversations": listOf([row(1, "Sam Okafor")]),
      "GET /dashboard/search_followers": { data: [{ id: 5001, user_id: 5001, profile_full_name: "Ava Stone", profile_picture_url: "" }] },
    });
    await screen.findByText("Sam Okafor");
    search("ava");
    expect(await screen.findByText("Ava Stone")).toBeOnTheScreen();
    expect(screen.queryByText("Sam Okafor")).toBeNull();
    expect(asked(get).filter((path) => path.startsWith("/conversations") && path.includes("q="))).toEqual([]);
  });

  it("says no user was found for a creator's search without matches", async () => {
    renderInbox(CREATOR, { "GET /conversations": listOf([row(1, "Sam Okafor")]), "GET /dashboard/search_followers": { data: [] } });
    await screen.findByText("Sam Okafor");
    search("zed");
    expect(await screen.findByText("No user found")).toBeOnTheScreen();
  });

  it("broadcasts a creator's message to supporters and opens the broadcast thread", async () => {
    const { post } = renderInbox(CREATOR, {
      "POST /conversations/broadcast": { data: { id: 55, title: "Supporters", is_blocked: false, blocked_by_user: false } },
    });
    await screen.findByText("No messages");
    fireEvent.press(screen.getByRole("button", { name: "New message" }));
    expect(await screen.findByText("34 People")).toBeOnTheScreen();
    expect(screen.getByText("128 People")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Supporters"));
    expect(await screen.findByText(/^message /)).toHaveTextContent(
      'message {"conversationID":55,"conversation":{"blocked_by_user":false,"is_blocked":false},"unReadCount":0}',
    );
    expect(post).toHaveBeenCalledWith("/conversations/broadcast", { broadcast_type: "SUPPORTER_BROADCAST" });
  });

  it("keeps no more than two screens of rows in the tree with several pages loaded", async () => {
    const pageCount = 4;
    const perPage = 15;
    const pageOf = (n: number) =>
      listOf(
        Array.from({ length: perPage }, (_, index) => row((n - 1) * perPage + index + 1, `Reader ${(n - 1) * perPage + index + 1}`)),
        n,
        n < pageCount ? `https://api.test/conversations?page=${n + 1}` : null,
      );
    const { queryClient } = renderInbox(SUPPORTER, { "GET /conversations": (path: string) => pageOf(pageAsked(path)) });
    await screen.findByText("Reader 1");
    const pagesHeld = () => queryClient.getQueryData<InfiniteData<unknown>>(messageKeys.allMessages(""))?.pages.length;
    await waitFor(() => {
      fireEvent(screen.getByTestId("conversation-list"), "endReached");
      expect(pagesHeld()).toBe(pageCount);
    });
    const rowsInTree = screen.queryAllByText(/^Reader \d+$/).length;
    expect(rowsInTree).toBeGreaterThan(0);
    expect(rowsInTree).toBeLessThanOrEqual(TWO_SCREENS_OF_ROWS);
  });

  it.each([
    ["an answer that is not a page", "<html>Bad gateway</html>"],
    ["a page without rows", { rows: "nope" }],
    ["rows that are not threads", { data: [{ id: "x", title: 5 }], links: {}, meta: {} }],
  ])("shows the empty inbox, not a crash, for %s", async (_, answer) => {
    renderInbox(SUPPORTER, { "GET /conversations": answer, "GET /conversations/unread": answer });
    expect(await screen.findByText("No messages")).toBeOnTheScreen();
    chooseList("Unread");
    expect(await screen.findByText("You’re all caught up")).toBeOnTheScreen();
  });

  it("drops an unreadable row and shows the readable ones beside it", async () => {
    renderInbox(SUPPORTER, { "GET /conversations": { data: [{ id: "x" }, row(1, "Maya Lind")], links: {}, meta: {} } });
    expect(await screen.findByText("Maya Lind")).toBeOnTheScreen();
    expect(screen.getAllByRole("button", { name: /^Maya Lind/ })).toHaveLength(1);
  });
});
