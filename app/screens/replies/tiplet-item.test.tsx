import { Alert } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { useQuery, type InfiniteData, type QueryClient } from "@tanstack/react-query";
import { socialShare } from "../../services/share";
import type { PagedList } from "../../api/api-types";
import { pagedItems } from "../../api/paged-items";
import { queryKeys } from "../../api/query-keys";
import type { Support } from "../../api/support-records";
import { USER_DETAIL_KEY } from "../../api/use-current-user-detail";
import { MAIN_URL } from "../../config/config";
import { typography } from "../../theme";
import { TipletItem } from "./tiplet-item";
import {
  PAGE_ID,
  cacheSupports,
  cachedSupport,
  createTestQueryClient,
  creator,
  deferred,
  failure,
  fakePost,
  renderInStack,
  reply,
  support,
} from "./support-test-kit";

const removeQuery = jest.fn();

/** The profile's list as far as the card needs it: one card per cached row. */
function RecentSupports() {
  const { data } = useQuery<InfiniteData<PagedList<Support>>>({
    queryKey: queryKeys.recentTiplets,
    queryFn: () => Promise.reject(new Error("the test fills the cache")),
    enabled: false,
  });
  return (
    <>
      {pagedItems(data).map((row, index) => (
        <TipletItem key={row.support_id} tiplet={row} index={index} removeQuery={removeQuery} />
      ))}
    </>
  );
}

function renderCards(rows: Support[], options: { user?: unknown; queryClient?: QueryClient } = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  if (options.user !== null) queryClient.setQueryData(USER_DETAIL_KEY, options.user ?? creator);
  cacheSupports(queryClient, rows);
  return renderInStack("profile", RecentSupports, { queryClient });
}

const openOptions = (index = 0) =>
  fireEvent.press(within(screen.getByTestId(`tiplet-item-${index}`)).getByLabelText("Support options"));

/** Presses a row of the open options sheet by its words. */
const pressOption = (text: string) =>
  fireEvent.press(screen.getAllByTestId(/^support-option-/).find((row) => within(row).queryByText(text)) as ReactTestInstance);

const FAILURE_TEXT = "Something went wrong! please try again later";

beforeEach(() => {
  removeQuery.mockReset();
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("TipletItem card", () => {
  it("shows the name once, in bold, followed by the rest of the message", () => {
    renderCards([support(1, { profile_full_name: "Ana", support_message: "Ana bought you a coffee, Ana!" })]);
    expect(screen.getByText("Ana bought you a coffee, Ana!")).toBeOnTheScreen();
    expect(screen.getByText("Ana")).toHaveStyle(typography.sfBold);
  });

  it.each([
    ["the page colour", creator, "#3366ff"],
    ["near-black without a page colour", { ...creator, project: { project_id: PAGE_ID } }, "#222222"],
    ["near-black for a colour that is not hex", { ...creator, project: { project_id: PAGE_ID, attributes: { project_page_color: "blue" } } }, "#222222"],
    ["near-black with no cached user", null, "#222222"],
  ])("marks a pinned support in %s", (_case, user, colour) => {
    renderCards([support(1, { is_pinned: 1 })], { user });
    expect(screen.getByText("PINNED")).toHaveStyle({ color: colour });
  });

  it("marks a private support and shows no PINNED mark when not pinned", () => {
    renderCards([support(1, { support_visibility: 0 })]);
    expect(screen.getByText("Only visible to you")).toBeOnTheScreen();
    expect(screen.queryByText("PINNED")).toBeNull();
  });

  it.each([
    ["a note", "Keep going", true],
    ["an empty note", "", false],
    ["no note", null, false],
  ])("with %s shows a note box: %p", (_case, note, shown) => {
    renderCards([support(1, { support_note: note })]);
    expect(screen.queryByText("Keep going") !== null).toBe(shown);
  });

  it.each([
    [[reply(1, 7), reply(2, PAGE_ID), reply(3, 7)], 2, "3 replies"],
    [[reply(1, PAGE_ID)], 1, "1 reply"],
  ])("sums up the replies: one picture per author and the count", (comments, pictures, count) => {
    renderCards([support(1, { comments })]);
    expect(screen.getAllByTestId("reply-author-picture")).toHaveLength(pictures);
    expect(screen.getByText(count)).toBeOnTheScreen();
  });

  it("shows no reply summary without replies", () => {
    renderCards([support(1)]);
    expect(screen.queryByText(/repl(y|ies)$/)).toBeNull();
  });

  it.each([
    ["Reply", "tiplet_comment 1"],
    ["Share", "tiplet_share 1"],
    ["1 reply", "tiplet_comment 1"],
  ])("%s opens %s with the support", async (label, shown) => {
    renderCards([support(1, { comments: [reply(1, PAGE_ID)] })]);
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe("TipletItem options", () => {
  it.each([
    ["a public support with a note", support(1), ["Pin", "Share", "Make this private", "Hide message", "Delete"]],
    ["a public support with replies only", support(1, { support_note: null, comments: [reply(1, PAGE_ID)] }), ["Pin", "Share", "Make this private", "Hide message", "Delete"]],
    ["a public support with an empty note", support(1, { support_note: "" }), ["Pin", "Share", "Make this private", "Hide message", "Delete"]],
    ["a private support with a note", support(1, { support_visibility: 0 }), ["Pin", "Share", "Make this public", "Delete"]],
    ["a public support with neither", support(1, { support_note: null }), ["Pin", "Share", "Make this private", "Delete"]],
    ["a pinned support with a hidden message", support(1, { is_pinned: 1, msg_hidden: 1 }), ["Unpin", "Share", "Make this private", "Show message", "Delete"]],
  ])("for %s shows its rows in order", (_case, row, texts) => {
    renderCards([row]);
    openOptions();
    const rows = screen.getAllByTestId(/^support-option-/);
    expect(rows).toHaveLength(texts.length);
    texts.forEach((text, position) => expect(within(rows[position]).getByText(text)).toBeOnTheScreen());
    expect(screen.getByText("Cancel")).toBeOnTheScreen();
  });

  it.each([
    ["with the message row", support(1)],
    ["without the message row", support(1, { support_note: null })],
  ])("Delete %s asks first and deletes only on Confirm", async (_case, row) => {
    const post = fakePost();
    renderCards([row]);
    openOptions();
    pressOption("Delete");
    expect(Alert.alert).toHaveBeenCalledWith(
      "",
      "Are you sure you want to delete this?",
      [expect.objectContaining({ text: "Cancel", style: "cancel" }), expect.objectContaining({ text: "Confirm" })],
      expect.anything(),
    );
    expect(post).not.toHaveBeenCalled();
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
    await act(async () => buttons?.[1].onPress?.());
    expect(screen.queryByTestId("tiplet-item-0")).toBeNull();
    await waitFor(() => expect(post).toHaveBeenCalledWith("/comments/1/delete", { support_hidden: 1 }));
  });

  it("Cancel in the delete question keeps the support and sends nothing", async () => {
    const post = fakePost();
    renderCards([support(1)]);
    openOptions();
    pressOption("Delete");
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
    await act(async () => buttons?.[0].onPress?.());
    expect(screen.getByTestId("tiplet-item-0")).toBeOnTheScreen();
    expect(post).not.toHaveBeenCalled();
  });

  it("a failed delete brings the card back and says so", async () => {
    const answer = deferred();
    fakePost(() => answer.promise);
    renderCards([support(1)]);
    openOptions();
    pressOption("Delete");
    await act(async () => jest.mocked(Alert.alert).mock.calls[0][2]?.[1].onPress?.());
    expect(screen.queryByTestId("tiplet-item-0")).toBeNull();
    answer.resolve(failure(500));
    expect(await screen.findByTestId("tiplet-item-0")).toBeOnTheScreen();
    expect(jest.mocked(Alert.alert).mock.lastCall?.[0]).toBe(FAILURE_TEXT);
  });

  it.each([
    // [row label, starting row, path, body, changed field, new value]
    ["Pin", support(1), "/comments/1/pin", { support_note_pinned: 1 }, "is_pinned", 1],
    ["Unpin", support(1, { is_pinned: 1 }), "/comments/1/pin", { support_note_pinned: 0 }, "is_pinned", 0],
    ["Make this private", support(1), "/1/updateVisibility", { support_visibility: 0 }, "support_visibility", 0],
    ["Make this public", support(1, { support_visibility: 0 }), "/1/updateVisibility", { support_visibility: 1 }, "support_visibility", 1],
    ["Hide message", support(1), "/comments/1/hide", { msg_hidden: 1 }, "msg_hidden", 1],
    ["Show message", support(1, { msg_hidden: 1 }), "/comments/1/hide", { msg_hidden: 0 }, "msg_hidden", 0],
  ] as const)("%s changes the cached row at once, then tells the server", async (label, row, path, body, field, value) => {
    const answer = deferred();
    const post = fakePost(() => answer.promise);
    const { queryClient } = renderCards([row, support(2)]);
    const untouched = cachedSupport(queryClient, 2);
    openOptions();
    pressOption(label);
    expect(cachedSupport(queryClient, 1)?.[field]).toBe(value);
    expect(cachedSupport(queryClient, 2)).toBe(untouched);
    expect(row[field]).toBe(1 - value); // the old record itself is left alone
    await waitFor(() => expect(post).toHaveBeenCalledWith(path, body));
    await act(async () => answer.resolve({ data: null }));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ["Pin", support(1), "is_pinned", 0],
    ["Unpin", support(1, { is_pinned: 1 }), "is_pinned", 1],
    ["Make this private", support(1), "support_visibility", 1],
    ["Hide message", support(1), "msg_hidden", 0],
    ["Show message", support(1, { msg_hidden: 1 }), "msg_hidden", 1],
  ] as const)("a failed %s puts the flag back and says so", async (label, row, field, before) => {
    fakePost(() => failure(500));
    const { queryClient } = renderCards([row]);
    openOptions();
    pressOption(label);
    await waitFor(() => expect(jest.mocked(Alert.alert).mock.lastCall?.[0]).toBe(FAILURE_TEXT));
    expect(cachedSupport(queryClient, 1)?.[field]).toBe(before);
    expect(removeQuery).not.toHaveBeenCalled();
  });

  it("an unpin drops the PINNED mark at once, and its failure brings the mark back", async () => {
    const answer = deferred();
    fakePost(() => answer.promise);
    renderCards([support(1, { is_pinned: 1 })]);
    openOptions();
    pressOption("Unpin");
    await waitFor(() => expect(screen.queryByText("PINNED")).toBeNull());
    await act(async () => answer.resolve(failure(500)));
    expect(await screen.findByText("PINNED")).toBeOnTheScreen();
  });

  it.each([
    ["Pin", false, true],
    ["Make this private", true, false],
    ["Hide message", true, false],
  ])("after a successful %s: recent supports refreshed %p, the list dropped %p, the own page refreshed", async (label, recent, dropped) => {
    fakePost();
    const { queryClient } = renderCards([support(1)]);
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    openOptions();
    pressOption(label);
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ["creator_tiplets", PAGE_ID] }));
    expect(invalidate.mock.calls.some(([filters]) => filters?.queryKey?.[0] === "recent_tiplets")).toBe(recent);
    expect(removeQuery).toHaveBeenCalledTimes(dropped ? 1 : 0);
  });

  it("after a successful delete refreshes both lists", async () => {
    fakePost();
    const { queryClient } = renderCards([support(1)]);
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    openOptions();
    pressOption("Delete");
    await act(async () => jest.mocked(Alert.alert).mock.calls[0][2]?.[1].onPress?.());
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ["creator_tiplets", PAGE_ID] }));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: queryKeys.recentTiplets });
  });

  it("hiding the message makes the next opening offer to show it", async () => {
    const post = fakePost();
    renderCards([support(1)]);
    openOptions();
    pressOption("Hide message");
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    openOptions();
    expect(screen.getByText("Show message")).toBeOnTheScreen();
    expect(screen.queryByText("Hide message")).toBeNull();
  });

  it("Share hands the message and the public link to the share sheet and keeps the options open", async () => {
    const share = jest.mocked(socialShare.open).mockResolvedValue({ success: true, message: "" });
    const post = fakePost();
    renderCards([support(1, { support_message: "Ana 1 bought you 3 coffees\n:)" })]);
    openOptions();
    pressOption("Share");
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: `Ana 1 bought you 3 coffees\n:)\n${MAIN_URL}mayalind/c/n-1` }),
    );
    expect(post).not.toHaveBeenCalled();
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.getByText("Cancel")).toBeOnTheScreen();
  });
});
