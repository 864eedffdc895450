import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from "react";
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from "@react-navigation/material-top-tabs";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { coveredScreenLayout } from "../../navigation/covered-screen";
import { typography } from "../../theme";

/** The header's height until it has been measured. */
const EXPECTED_HEADER = 400;
const TAB_BAR = 48;
const SNAP_THRESHOLD = 0.4;

interface CollapseState {
  scrollY: SharedValue<number>;
  /** Room above a tab's rows for the header and the tab bar. */
  topInset: number;
  travel: number;
}

const CollapseContext = createContext<CollapseState | null>(null);

/**
 * What a tab's list takes so that its scroll moves the header, on the UI thread. A scroll that ends
 * part-way snaps the header open or shut.
 */
export function useCollapsibleList() {
  const state = useContext(CollapseContext);
  const fallback = useSharedValue(0);
  const scrollY = state?.scrollY ?? fallback;
  const travel = state?.travel ?? 0;
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
    onEndDrag: (event) => {
      const y = event.contentOffset.y;
      if (y <= 0 || y >= travel) return;
      scrollY.value = withTiming(y > travel * SNAP_THRESHOLD ? travel : 0);
    },
  });
  return {
    onScroll,
    scrollEventThrottle: 16,
    contentContainerStyle: { paddingTop: state?.topInset ?? 0 },
  };
}

export interface CollapsibleTab {
  name: string;
  component: ComponentType;
}

export interface CollapsibleTabsProps {
  header: ReactNode;
  tabs: readonly CollapsibleTab[];
  indicatorColor: string;
}

const Tabs = createMaterialTopTabNavigator();
const INDICATOR_WIDTH = 80;
/** Centres the 80-wide indicator under its tab. */
const indicatorOffset = (count: number) =>
  Math.max(0, Dimensions.get("window").width / Math.max(1, count) / 2 - INDICATOR_WIDTH / 2);

/** Material top tabs under a header that the shown tab's list scrolls away, down to the bar. */
export function CollapsibleTabs({ header, tabs, indicatorColor }: CollapsibleTabsProps) {
  const insets = useSafeAreaInsets();
  const scrollY = useSharedValue(0);
  const [headerHeight, setHeaderHeight] = useState(EXPECTED_HEADER);
  const barHeight = tabs.length > 1 ? TAB_BAR : 0;
  const minHeader = insets.top + 48;
  const travel = Math.max(0, headerHeight + barHeight - minHeader - barHeight);
  const state = useMemo(
    () => ({ scrollY, topInset: headerHeight + barHeight, travel }),
    [scrollY, headerHeight, barHeight, travel],
  );
  const lift = useAnimatedStyle(() => ({
    transform: [
      { translateY: -interpolate(scrollY.value, [0, travel], [0, travel], Extrapolation.CLAMP) },
    ],
  }));
  const measure = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  const renderBar = (props: MaterialTopTabBarProps) => (
    <Animated.View style={[styles.top, lift]} pointerEvents="box-none">
      <View onLayout={measure} pointerEvents="box-none">
        {header}
      </View>
      {barHeight > 0 ? <MaterialTopTabBar {...props} /> : null}
    </Animated.View>
  );

  return (
    <CollapseContext.Provider value={state}>
      <Tabs.Navigator
        // A tab out of view keeps its list but leaves the focus order.
        screenLayout={coveredScreenLayout}
        tabBar={renderBar}
        screenOptions={{
          lazy: true,
          tabBarLabelStyle: styles.label,
          tabBarStyle: styles.bar,
          tabBarIndicatorStyle: [
            styles.indicator,
            { backgroundColor: indicatorColor, marginLeft: indicatorOffset(tabs.length) },
          ],
          tabBarIndicatorContainerStyle: styles.indicatorRow,
          tabBarActiveTintColor: "#222222",
          tabBarInactiveTintColor: "#717171",
        }}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ title: tab.name }}
          />
        ))}
      </Tabs.Navigator>
    </CollapseContext.Provider>
  );
}

const styles = StyleSheet.create({
  top: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 1 },
  bar: { backgroundColor: "#FFFFFF", elevation: 0, shadowOpacity: 0, height: TAB_BAR },
  label: { ...typography.sfBold, fontSize: 15, textTransform: "none" },
  indicatorRow: { alignItems: "center" },
  indicator: { height: 4, width: INDICATOR_WIDTH, borderRadius: 2 },
});
