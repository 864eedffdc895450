import { useState } from "react";
import { observer } from "mobx-react-lite";
import { useStores } from "../stores";
import { HomeMessagesScreen } from "../screens/messages/home-messages-screen";
import { CreateScreen } from "../screens/create/create-screen";
import { HomeNavigator } from "./home-navigator";
import { FeedbackDialog } from "./feedback-dialog";
import { PageLiveDialog } from "./page-live-dialog";
import { SignedInTabs, type TabEntry } from "./signed-in-tabs";
import { useTabBarWork } from "./use-tab-bar-work";

/** The creator's tabs, in order. */
const creatorTabs: TabEntry[] = [
  { name: "hometab", title: "Home", component: HomeNavigator, icon: "tabs_home" },
  { name: "posts", title: "Create", component: CreateScreen, icon: "tabs_posts" },
  { name: "homemessage", title: "Messages", component: HomeMessagesScreen, icon: "tabs_messages" },
];

/** The creator's bottom tabs and the work that lasts while a creator is signed in. */
export const MainBottomTabNavigator = observer(function MainBottomTabNavigator() {
  const { userStore } = useStores();
  useTabBarWork("creator");
  // Only the value at mount counts: a later change of the flag does not reopen the dialog.
  const [pageLiveVisible, setPageLiveVisible] = useState(() => userStore.recentlyOnboarded);
  const closePageLive = () => {
    setPageLiveVisible(false);
    userStore.setRecentlyOnboarded(false);
  };
  return (
    <>
      <SignedInTabs tabs={creatorTabs} iconSize={28} androidBarHeight={70} testID="creator-tabs" />
      <PageLiveDialog visible={pageLiveVisible} onClose={closePageLive} />
      <FeedbackDialog />
    </>
  );
});
