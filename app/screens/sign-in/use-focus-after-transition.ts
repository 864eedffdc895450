import { useEffect, useRef } from "react";
import type { EventListenerCallback } from "@react-navigation/native";
import type { StackNavigationEventMap } from "@react-navigation/stack";

type TransitionEnd = EventListenerCallback<StackNavigationEventMap, "transitionEnd">;

/** The part of a stack screen's navigation this hook listens to. */
export interface TransitionEvents {
  addListener(type: "transitionEnd", callback: TransitionEnd): () => void;
}

/**
 * Runs `focus` once the screen has finished opening: focusing during the push animation would
 * open the keyboard while the screen still slides in.
 */
export function useFocusAfterTransition(navigation: TransitionEvents, focus: () => void): void {
  const latestFocus = useRef(focus);
  useEffect(() => {
    latestFocus.current = focus;
  });
  useEffect(
    () =>
      navigation.addListener("transitionEnd", (event) => {
        if (!event.data?.closing) latestFocus.current();
      }),
    [navigation],
  );
}
