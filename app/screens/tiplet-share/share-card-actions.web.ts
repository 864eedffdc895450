import { openExternal } from "../../services/browser";
import { copyText } from "../../services/clipboard";
import type { CardShareTargetId, ShareCard } from "./card-sharer";
import { tweetIntentUrl } from "./tweet-intent";

export interface RecordedCardShare {
  target: CardShareTargetId;
  link: string;
}

// The browser has no direct share to the apps: each press is recorded and the link goes out as it can.
let recorded: RecordedCardShare[] = [];

export const recordedCardShares = (): readonly RecordedCardShare[] => recorded;
export const clearRecordedCardShares = (): void => {
  recorded = [];
};

async function shareLink(link: string): Promise<void> {
  if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
    // A cancelled browser sheet is no failure.
    await navigator.share({ url: link }).catch(() => undefined);
    return;
  }
  await copyText(link);
}

export const shareCard: ShareCard = async (target, _card, link) => {
  recorded = [...recorded, { target, link }];
  try {
    if (target === "twitter") await openExternal(tweetIntentUrl(link));
    else await shareLink(link);
  } catch (error) {
    console.warn("Share failed:", error instanceof Error ? error.message : error);
  }
};
