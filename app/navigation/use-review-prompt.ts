import { useEffect } from "react";
import { requestInAppReview } from "../services/store-review";
import { useStores } from "../stores";
import { shouldRequestReview } from "./review-prompt";

/** Counts this mount of a tab bar and asks for a store review on the counted mounts. */
export function useReviewPrompt(): void {
  const { userStore } = useStores();
  useEffect(() => {
    if (shouldRequestReview(userStore.openCount, userStore.feedBackShown)) void requestInAppReview();
    userStore.incrimentOpenCount();
  }, [userStore]);
}
