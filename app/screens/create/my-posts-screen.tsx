import { useContext, useEffect } from "react";
import { Dimensions, Platform, StyleSheet, View } from "react-native";
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from "@react-navigation/material-top-tabs";
import Animated, { FadeIn } from "react-native-reanimated";
import { useDraftPosts, usePublishedPosts, useScheduledPosts } from "../../api/post-queries";
import { PostContext } from "../../contexts";
import { translate, type TxKeyPath } from "../../i18n";
import type { MyPostsTabParamList } from "../../navigation/route-params";
import { tw } from "../../theme";
import { AllPostsList } from "../posts/all-posts-list";

const Tab = createMaterialTopTabNavigator<MyPostsTabParamList>();
const TABS = ["first", "second", "third"] as const;
const LABELS: Record<(typeof TABS)[number], TxKeyPath> = {
  first: "myposts.tabs.published",
  second: "myposts.tabs.drafted",
  third: "myposts.tabs.scheduled",
};

/** "Published (12)": the label, then the first page's total once it is known. */
export function tabTitle(label: string, total: number | undefined): string {
  return total === undefined ? label : `${label} (${total})`;
}

type ListQuery = ReturnType<typeof usePublishedPosts>;
const totalOf = (query: ListQuery) => (query.data ? (query.data.pages[0]?.meta.total ?? 0) : 0);

const PublishedList = () => <AllPostsList post_type="first" />;
const DraftedList = () => <AllPostsList post_type="second" />;
const ScheduledList = () => <AllPostsList post_type="third" />;

/** Keeps the shown tab and the shared `tabIndex` together, whichever of them changed. */
function PostsTabBar(props: MaterialTopTabBarProps) {
  const { tabIndex } = useContext(PostContext);
  const { state, navigation } = props;
  useEffect(() => {
    const wanted = TABS[tabIndex];
    if (wanted && state.routes[state.index]?.name !== wanted) navigation.navigate(wanted);
  }, [tabIndex, state, navigation]);
  return (
    <Animated.View entering={FadeIn.duration(500)} style={styles.barBorder}>
      <MaterialTopTabBar {...props} />
    </Animated.View>
  );
}

/** The creator's published, drafted and scheduled posts, each tab titled with its total. */
export function MyPostsScreen() {
  const { tabIndex, setTabIndex } = useContext(PostContext);
  const totals = {
    first: totalOf(usePublishedPosts()),
    second: totalOf(useDraftPosts()),
    third: totalOf(useScheduledPosts()),
  };
  const lists = { first: PublishedList, second: DraftedList, third: ScheduledList };
  return (
    <View style={styles.fill}>
      <Tab.Navigator
        initialRouteName={TABS[tabIndex] ?? "first"}
        initialLayout={{ width: Dimensions.get("window").width }}
        tabBar={(props) => <PostsTabBar {...props} />}
        screenListeners={{
          state: (event) => {
            const index = (event.data as { state?: { index?: number } }).state?.index;
            if (typeof index === "number") setTabIndex(index);
          },
        }}
        screenOptions={{
          lazy: false,
          tabBarStyle: styles.bar,
          tabBarItemStyle: styles.item,
          tabBarLabelStyle: styles.label,
          tabBarActiveTintColor: tw.color("theme-dark"),
          tabBarInactiveTintColor: "#595959",
          tabBarIndicatorStyle: styles.indicator,
          tabBarPressColor: "transparent",
        }}
      >
        {TABS.map((key) => (
          <Tab.Screen
            key={key}
            name={key}
            component={lists[key]}
            options={{ title: tabTitle(translate(LABELS[key]), totals[key]) }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, marginTop: 16 },
  barBorder: { borderBottomWidth: 1, borderBottomColor: "rgba(255, 243, 243, 0.2)" },
  bar: { backgroundColor: "transparent", elevation: 0, shadowOpacity: 0 },
  item: { paddingHorizontal: 0 },
  label: { fontFamily: "SF Pro-Medium", fontWeight: "500", fontSize: 14, textTransform: "none" },
  indicator: {
    height: 1.5,
    backgroundColor: tw.color("theme-primary"),
    ...(Platform.OS === "ios" ? { width: 90, marginLeft: 16 } : {}),
  },
});
