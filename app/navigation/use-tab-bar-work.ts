import { useMessageRefresh } from "./use-message-refresh";
import { usePushRouting } from "./use-push-routing";
import { useReviewPrompt } from "./use-review-prompt";
import type { PushMode } from "./push-route";

/**
 * The long-lived work of a signed-in user. It lives with the tab bar, which is mounted exactly
 * while someone is signed in, and runs whether or not any tab is registered yet.
 */
export function useTabBarWork(mode: PushMode): void {
  useMessageRefresh();
  usePushRouting(mode);
  useReviewPrompt();
}
