import { createRef } from "react";
import type { View } from "react-native";
import { Linking } from "react-native";
import * as Clipboard from "expo-clipboard";
import { clearRecordedCardShares, recordedCardShares, shareCard } from "./share-card-actions.web";

const LINK = "https://tiplark.test/mayalind/c/n-1";
const card = createRef<View>();

beforeEach(() => {
  clearRecordedCardShares();
  jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
  jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, "navigator");
});

describe("web shareCard", () => {
  it("records every press with its link", async () => {
    await shareCard("more", card, LINK);
    await shareCard("facebook", card, LINK);
    expect(recordedCardShares()).toEqual([
      { target: "more", link: LINK },
      { target: "facebook", link: LINK },
    ]);
  });

  it("hands the link to the browser's share sheet when there is one", async () => {
    const share = jest.fn(() => Promise.resolve());
    Object.defineProperty(globalThis, "navigator", { value: { share }, configurable: true });
    await shareCard("instagram", card, LINK);
    expect(share).toHaveBeenCalledWith({ url: LINK });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it("copies the link when the browser cannot share", async () => {
    Object.defineProperty(globalThis, "navigator", { value: {}, configurable: true });
    await shareCard("whatsapp", card, LINK);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
  });

  it("opens the post page for Tweet", async () => {
    await shareCard("twitter", card, LINK);
    expect(Linking.openURL).toHaveBeenCalledWith(`https://twitter.com/intent/tweet?url=${encodeURIComponent(LINK)}`);
  });
});
