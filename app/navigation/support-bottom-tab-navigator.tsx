import { StyleSheet, View } from "react-native";
import { useIsFocused, useNavigation, type NavigationProp } from "@react-navigation/native";
import { MiniPlayerSlot, useTabBarMiniPlayerStyle } from "../screens/audio/mini-player-slot";
import type { SupporterStackParamList } from "./route-params";
import { ExploreCreatorsScreen } from "../screens/explore-creators/explore-creators-screen";
import { HomeMessagesScreen } from "../screens/messages/home-messages-screen";
import { FeedbackDialog } from "./feedback-dialog";
import { SignedInTabs, type TabEntry } from "./signed-in-tabs";
import { SupporterHomeNavigator } from "./supporter-home-navigator";
import { useTabBarWork } from "./use-tab-bar-work";

/** The supporter's tabs, in order. */
const supporterTabs: TabEntry[] = [
  { name: "hometab", title: "Home", component: SupporterHomeNavigator, icon: "tabs_home" },
  { name: "explore-creators", title: "Explore", component: ExploreCreatorsScreen, icon: "tabs_explore" },
  { name: "homemessage", title: "Messages", component: HomeMessagesScreen, icon: "tabs_messages" },
];

/** The supporter's bottom tabs and the work that lasts while a supporter is signed in. */
export function SupportBottomTabNavigator() {
  useTabBarWork("supporter");
  const navigation = useNavigation<NavigationProp<SupporterStackParamList>>();
  const miniPlayerStyle = useTabBarMiniPlayerStyle();
  // The feed's own bar takes over while a screen covers the tabs.
  const focused = useIsFocused();
  return (
    <View style={styles.fill}>
      <SignedInTabs tabs={supporterTabs} androidBarHeight={65} testID="supporter-tabs" />
      <MiniPlayerSlot navigation={navigation} style={miniPlayerStyle} shown={focused} />
      <FeedbackDialog />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
