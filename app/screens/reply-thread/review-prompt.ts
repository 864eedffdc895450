import { Linking } from "react-native";
import * as StoreReview from "expo-store-review";
import { analytics } from "../../services/analytics";
import type { UIStore } from "../../stores";

/** After the first reply attempt of the installation: the in-app review, or else the store page; never again. */
export async function promptReviewOnce(uiStore: UIStore): Promise<void> {
  if (uiStore.reviewRequested) return;
  try {
    if (!(await StoreReview.hasAction())) return;
    uiStore.setReviewRequested(true);
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      analytics.logEvent("RateAppPopup", {
        name: "tiplet",
        screen: "profile",
        purpose: "Open popup to rate",
      });
      return;
    }
    const storePage = StoreReview.storeUrl();
    if (storePage) await Linking.openURL(storePage);
  } catch {
    // The prompt is a nicety; the platform may refuse it.
  }
}
