import { FeedbackDialog } from "./feedback-dialog";
import { SignedInTabs, type TabEntry } from "./signed-in-tabs";
import { SupporterHomeNavigator } from "./supporter-home-navigator";
import { useTabBarWork } from "./use-tab-bar-work";

/** The supporter's tabs, in order; "explore-creators" and "homemessage" join with their screens. */
const supporterTabs: TabEntry[] = [
  { name: "hometab", title: "Home", component: SupporterHomeNavigator, icon: "tabs_home" },
];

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
