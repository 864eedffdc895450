import { Linking } from "react-native";
import * as StoreReview from "expo-store-review";
import { analytics } from "../../services/analytics";

/** The platform's store-review facility, as the rating step uses it. */
export interface StoreReviewFacility {
  hasAction(): Promise<boolean>;
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
  storeUrl(): string | null;
}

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
export async function askForRating(flag: ReviewFlag, review: StoreReviewFacility = StoreReview): Promise<void> {
  if (flag.reviewRequested || !(await canAct(review))) return;
  try {
    if (await review.isAvailableAsync()) {
      await review.requestReview();
      analytics.logEvent("RateAppPopup", { name: "tiplet", screen: "profile", purpose: "Open popup to rate" });
    } else {
      const url = review.storeUrl();
      if (url) await Linking.openURL(url);
    }
  } catch (error) {
    console.warn("Store rating failed:", error instanceof Error ? error.message : error);
  }
  flag.setReviewRequested(true);
}
