import type { RefObject } from "react";
import type { View } from "react-native";
import type { ShareSingleOptions, Social, SocialShare } from "../../services/share";
import type { CaptureOptions } from "react-native-view-shot";
import type { ShareTargetId, SharePlatform } from "./share-targets";
import { tweetIntentUrl } from "./tweet-intent";

/** Every target but "Copy Link" sends the card out of the app. */
export type CardShareTargetId = Exclude<ShareTargetId, "copylink">;
export type CardRef = RefObject<View | null>;
export type ShareCard = (target: CardShareTargetId, card: CardRef, link: string) => Promise<void>;

/** The platform pieces the targets use. */
export interface CardShareLibraries {
  platform: SharePlatform;
  facebookAppId: string;
  capture: (card: CardRef, options: CaptureOptions) => Promise<string>;
  share: Pick<SocialShare, "open" | "shareSingle" | "Social">;
  openURL: (url: string) => Promise<unknown>;
  /** Saves a picture into the named photo album; false when the user refuses access. */
  saveToAlbum: (uri: string, album: string) => Promise<boolean>;
}

export const PHOTO_ALBUM = "Tiplark";
export const PNG_CAPTURE: CaptureOptions = { format: "png", quality: 0.8 };
export const WHATSAPP_CAPTURE: CaptureOptions = { ...PNG_CAPTURE, result: "tmpfile", fileName: "Screenshare" };
export const STORY_COLOURS = { backgroundTopColor: "#906df4", backgroundBottomColor: "#fefefe" } as const;

/** Sends the captured card to a target. A failed capture, a refused save or a missing app ends quietly. */
export function createCardSharer(libs: CardShareLibraries): ShareCard {
  const { share } = libs;
  const capture = (card: CardRef, options: CaptureOptions) => libs.capture(card, options).catch(() => undefined);
  const logged = async (what: string, send: () => Promise<unknown>) => {
    try {
      await send();
    } catch (error) {
      console.warn(`${what} share failed:`, error instanceof Error ? error.message : error);
    }
  };
  const single = (what: string, options: ShareSingleOptions) => logged(what, () => share.shareSingle(options));
  const savedForInstagram = async (uri: string) =>
    libs.platform !== "ios" || (await libs.saveToAlbum(uri, PHOTO_ALBUM).catch(() => false));

  const targets: Record<CardShareTargetId, (card: CardRef, link: string) => Promise<void>> = {
    twitter: (_card, link) => logged("Tweet", () => libs.openURL(tweetIntentUrl(link))),
    instagram: async (card, link) => {
      const url = await capture(card, PNG_CAPTURE);
      if (!url || !(await savedForInstagram(url))) return;
      const social = share.Social.INSTAGRAM as Social.Instagram;
      const message = libs.platform === "ios" ? {} : { message: link };
      await single("Instagram", { social, url, type: "image/*", ...message });
    },
    facebook: async (card, link) => {
      const stickerImage = await capture(card, PNG_CAPTURE);
      if (!stickerImage) return;
      await single("Facebook Stories", {
        social: share.Social.FACEBOOK_STORIES as Social.FacebookStories,
        stickerImage,
        ...STORY_COLOURS,
        attributionURL: link,
        appId: libs.facebookAppId,
      });
    },
    whatsapp: async (card, link) => {
      const url = await capture(card, WHATSAPP_CAPTURE);
      if (!url) return;
      await single("WhatsApp", {
        social: share.Social.WHATSAPP as Social.Whatsapp,
        url,
        type: "image/*",
        message: link,
        title: "Share via",
      });
    },
    more: async (card) => {
      const url = await capture(card, PNG_CAPTURE);
      if (!url) return;
      // A cancel is no failure: the sheet answers it as dismissed.
      await logged("System", () => share.open({ title: "Share Single Image", url, failOnCancel: false }));
    },
  };

  return (target, card, link) => targets[target](card, link);
}
