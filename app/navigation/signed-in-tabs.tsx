import type { ComponentType } from "react";
import { Dimensions, Platform, StyleSheet, View } from "react-native";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { observer } from "mobx-react-lite";
import { boundaryLayout } from "../components/error-boundary/error-boundary";
import { Icon } from "../components/icon/icon";
import { useStores } from "../stores";
import { lightTap } from "../services/haptics";
import { unreadBadge } from "./unread-badge";

export type TabIconName = "tabs_home" | "tabs_posts" | "tabs_explore" | "tabs_messages";

export interface TabEntry {
  name: string;
  /** Not drawn (the tabs show icons only) but read out as the tab's name. */
  title: string;
  component: ComponentType;
  icon: TabIconName;
}

export interface SignedInTabsProps {
  tabs: readonly TabEntry[];
  /** Pixel size of the icons; their own size when not given. */
  iconSize?: number;
  androidBarHeight: number;
  testID: string;
}

const Tab = createBottomTabNavigator();
const INBOX_TAB = "homemessage";

function barHeight(androidHeight: number): number {
  return Platform.OS === "ios" ? Dimensions.get("screen").height * 0.103 : androidHeight;
}

/** The bar both modes share: icon-only tabs, the unread badge on the inbox, a tap on every press. */
export const SignedInTabs = observer(function SignedInTabs({ tabs, iconSize, androidBarHeight, testID }: SignedInTabsProps) {
  const { userStore } = useStores();
  const badge = unreadBadge(userStore.unreadMessageCount);
  const iconStyle = iconSize === undefined ? undefined : { width: iconSize, height: iconSize };
  return (
    <View style={styles.fill} testID={testID}>
      {tabs.length > 0 && (
        <Tab.Navigator
          initialRouteName={tabs.some((tab) => tab.name === "hometab") ? "hometab" : undefined}
          screenListeners={{ tabPress: lightTap }}
          screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: { height: barHeight(androidBarHeight) } }}
        >
          {tabs.map(({ name, title, component, icon }) => (
            <Tab.Screen
              key={name}
              name={name}
              component={component}
              layout={boundaryLayout(name)}
              options={{
                title,
                tabBarAccessibilityLabel: name === INBOX_TAB && badge ? `${title}, ${badge} unread` : title,
                tabBarBadge: name === INBOX_TAB ? badge : undefined,
                tabBarIcon: ({ focused }) => (
                  <Icon icon={focused ? `${icon}_active` : icon} style={iconStyle} containerStyle={styles.icon} />
                ),
              }}
            />
          ))}
        </Tab.Navigator>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, icon: { marginTop: 8 } });
