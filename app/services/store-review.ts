import * as StoreReview from "expo-store-review";
import { analytics } from "./analytics";
import { openExternal } from "./browser";

/** The platform's store-review facility, as the rating prompt uses it. */
export interface StoreReviewFacility {
  hasAction(): Promise<boolean>;
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
  storeUrl(): string | null;
}

/** Where the installation remembers that it has asked. */
export interface ReviewFlag {
  reviewRequested: boolean;
  setReviewRequested(requested: boolean): void;
}

async function canAct(review: StoreReviewFacility): Promise<boolean> {
  try {
    return (await review.hasAction()) === true;
  } catch {
    return false;
  }
}

/** Asks for a store rating once per installation: in the app when it can, else on the store page. */
export async function askForRatingOnce(flag: ReviewFlag, review: StoreReviewFacility = StoreReview): Promise<void> {
  if (flag.reviewRequested || !(await canAct(review))) return;
  flag.setReviewRequested(true);
  try {
    if (await review.isAvailableAsync()) {
      await review.requestReview();
      analytics.logEvent("RateAppPopup", { name: "tiplet", screen: "profile", purpose: "Open popup to rate" });
      return;
    }
    const url = review.storeUrl();
    if (url) await openExternal(url);
  } catch {
    // The prompt is a nicety; the platform may refuse it.
  }
}

/** The store page itself, for a "Rate us" option that always opens it. */
export async function openStorePage(): Promise<boolean> {
  const url = StoreReview.storeUrl();
  return url ? openExternal(url) : false;
}

/** The in-app review alone, for prompts with their own rule of when to ask; a refusal is no error. */
export async function requestInAppReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // The prompt is a nicety; the platform may refuse it.
  }
}
