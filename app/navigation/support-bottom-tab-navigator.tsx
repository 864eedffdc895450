import { FeedbackDialog } from "./feedback-dialog";
import { SignedInTabs, type TabEntry } from "./signed-in-tabs";
import { useTabBarWork } from "./use-tab-bar-work";

/** The supporter's tabs, in order; a tab joins with its screen ("hometab" with the following list). */
const supporterTabs: TabEntry[] = [];

/** The supporter's bottom tabs and the work that lasts while a supporter is signed in. */
export function SupportBottomTabNavigator() {
  useTabBarWork("supporter");
  return (
    <>
      <SignedInTabs tabs={supporterTabs} androidBarHeight={65} testID="supporter-tabs" />
      <FeedbackDialog />
    </>
  );
}
