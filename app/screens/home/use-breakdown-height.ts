import { useCallback, useEffect, useRef, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

const MEASURE_DELAY_MS = 500;

/**
 * The breakdown block's height for the collapsing card. Whenever the earnings query changes state
 * the height drops to 0 during a reload and is read again half a second later, once the block has
 * settled; a later reading overwrites an earlier one.
 */
export function useBreakdownHeight(queryState: string, isReloading: boolean) {
  const [height, setHeight] = useState(0);
  const laidOut = useRef(0);
  const [pending] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    laidOut.current = event.nativeEvent.layout.height;
  }, []);

  useEffect(() => {
    if (isReloading) setHeight(0);
    const timer = setTimeout(() => {
      pending.delete(timer);
      setHeight(Math.max(0, laidOut.current));
    }, MEASURE_DELAY_MS);
    pending.add(timer);
  }, [queryState, isReloading, pending]);

  // Readings still pending when the screen goes are dropped.
  useEffect(() => () => pending.forEach(clearTimeout), [pending]);

  return { height, onLayout };
}
