import { useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";
import { useStores } from "../../stores";

const STEP = 10;

export interface ScrollSample {
  y: number;
  height: number;
  contentHeight: number;
}

/** What a scroll step does to the tab bar: at the end nothing, at the top show, a step of 10 hides or shows. */
export function tabBarChange(
  previousY: number,
  { y, height, contentHeight }: ScrollSample,
): "show" | "hide" | undefined {
  if (Math.ceil(y + height) >= contentHeight) return undefined;
  if (y <= 0) return "show";
  if (y - previousY >= STEP) return "hide";
  if (y - previousY <= -STEP) return "show";
  return undefined;
}

/** A list's scroll handler that hides the tab bar while scrolling down and shows it going up. */
export function onScrollTabBarHide() {
  // Named as the lists know it; it is a hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { uiStore } = useStores();
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const previous = useRef(0);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const change = tabBarChange(previous.current, {
      y: contentOffset.y,
      height: layoutMeasurement.height,
      contentHeight: contentSize.height,
    });
    if (change) uiStore.setTabBarVisibility(change === "show");
    previous.current = contentOffset.y;
  };
}

export const useScrollTabBarHide = onScrollTabBarHide;
