import { StyleSheet } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import type { Transaction } from "../../api/support-records";
import { MAIN_URL, SHORTURL } from "../../config/config";
import { recordedEvents } from "../../services/analytics-recorder";
import { DEFAULT_PAGE_COLOR } from "../../utils";
import { PAGE_ID, creator, renderInStack, support } from "../replies/support-test-kit";
import { shareCard } from "./share-card-actions";
import { LINK_COPIED_TEXT, TipletShareScreen } from "./tiplet-share-screen";

// The native share libraries have no Jest build; the screen's own seam to them stands in.
jest.mock("./share-card-actions", () => ({ shareCard: jest.fn(() => Promise.resolve()) }));
// Every target shows on Android; the iOS set is the targets table's concern.
jest.mock("./share-platform", () => ({ SHARE_PLATFORM: "android" }));

function renderShare(tiplet: object, pageColour: string | null = "#3366ff") {
  const project = { ...creator.project, attributes: pageColour === null ? {} : { project_page_color: pageColour } };
  return renderInStack("tiplet_share", TipletShareScreen, {
    params: { tiplet },
    below: true,
    user: { userStatus: 1, isLoggedIn: true, projectID: PAGE_ID, userData: { ...creator, project }, projectData: project },
  });
}

const shareEvents = () => recordedEvents().filter((event) => event.name === "ShareTiplet");
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  jest.mocked(shareCard).mockClear();
  jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe("TipletShareScreen", () => {
  it("quotes the support's message and its note, line breaks restored", () => {
    renderShare(support(1, { support_message: "Ana bought you 3 coffees", support_note: "Line one\\nline two" }));
    expect(screen.getByText("Ana bought you 3 coffees")).toHaveStyle({ color: "#3366ff" });
    expect(screen.getByText('"Line one\nline two"')).toBeOnTheScreen();
    expect(screen.getByText(`${SHORTURL}/mayalind`)).toBeOnTheScreen();
  });

  it("shows the message alone, without quotation marks, when there is no note", () => {
    renderShare(support(1, { support_note: null }));
    expect(screen.getByText("Ana 1 bought you 3 coffees")).toBeOnTheScreen();
    expect(screen.queryByText(/^"/)).toBeNull();
  });

  it.each([
    ["#3366ff", "#3366ff", "rgba(51,102,255,0.1)"],
    ["navy", DEFAULT_PAGE_COLOR, "rgba(255,129,63,0.1)"],
    [null, DEFAULT_PAGE_COLOR, "rgba(255,129,63,0.1)"],
  ])("draws a page colour of %p as %p with the card tinted %p", (page, colour, tint) => {
    renderShare(support(1), page);
    expect(backgroundOf("share-body")).toBe(colour);
    expect(backgroundOf("share-card-tint")).toBe(tint);
  });

  it("sizes the card from the room it has: 20 points above and below, two thirds as wide", () => {
    renderShare(support(1));
    expect(StyleSheet.flatten(screen.getByTestId("share-card").props.style)).toMatchObject({ height: 0, width: 0 });
    fireEvent(screen.getByTestId("share-card-area"), "layout", { nativeEvent: { layout: { height: 540, width: 390 } } });
    expect(StyleSheet.flatten(screen.getByTestId("share-card").props.style)).toMatchObject({ height: 500, width: 330 });
  });

  it("offers every target in order", () => {
    renderShare(support(1));
    for (const title of ["Copy Link", "Tweet", "Instagram", "Facebook", "Whatsapp", "More"]) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it("Copy Link copies the creator's link to the support's public id and says so", async () => {
    // Opened from the home, the row is a payment: its own slug is not the creator's.
    const row = { support_message: "Ana bought you a coffee", support_note: null, notification_id: "pub-9", id: 9 } as Partial<Transaction>;
    const { store } = renderShare(row);
    await act(async () => fireEvent.press(screen.getByText("Copy Link")));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${MAIN_URL}mayalind/c/pub-9`);
    expect(store.uiStore.snackText).toBe(LINK_COPIED_TEXT);
    expect(store.uiStore.snackBarVisible).toBe(true);
    expect(shareCard).not.toHaveBeenCalled();
  });

  it.each([
    ["refuses", () => Promise.resolve(false)],
    ["fails", () => Promise.reject(new Error("no clipboard"))],
  ])("Copy Link says nothing when the clipboard %s", async (_case, copy) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementation(copy);
    const { store } = renderShare(support(1));
    await act(async () => fireEvent.press(screen.getByText("Copy Link")));
    expect(store.uiStore.snackBarVisible).toBe(false);
    expect(shareEvents()).toHaveLength(1);
  });

  it("builds the link from the signed-in creator's slug, not the support's", async () => {
    renderShare(support(3, { project_slug: "someone-else", notification_id: "pub-3" }));
    await act(async () => fireEvent.press(screen.getByText("Instagram")));
    expect(shareCard).toHaveBeenCalledWith("instagram", expect.objectContaining({ current: expect.anything() }), `${MAIN_URL}mayalind/c/pub-3`);
  });

  it.each([
    ["Copy Link", "copylink"],
    ["Tweet", "twitter"],
    ["Instagram", "instagram"],
    ["Facebook", "facebook"],
    ["Whatsapp", "whatsapp"],
    ["More", "more"],
  ])("%s logs ShareTiplet once with %p, even when the share goes nowhere", async (title, id) => {
    jest.mocked(shareCard).mockResolvedValueOnce(undefined);
    renderShare(support(1));
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(shareEvents()).toEqual([{ name: "ShareTiplet", params: { name: "tiplet share", purpose: "Share tiplet", shareitem: id } }]);
    if (id !== "copylink") expect(shareCard).toHaveBeenCalledWith(id, expect.anything(), `${MAIN_URL}mayalind/c/n-1`);
  });

  it("closes back to the screen below", async () => {
    renderShare(support(1));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(await screen.findByText("Screen below")).toBeOnTheScreen();
  });
});
