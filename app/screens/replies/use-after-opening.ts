import { useEffect, useRef } from "react";
import type { EventListenerCallback } from "@react-navigation/native";
import type { StackNavigationEventMap } from "@react-navigation/stack";

type TransitionEnd = EventListenerCallback<StackNavigationEventMap, "transitionEnd">;

interface TransitionSource {
  addListener(type: "transitionEnd", callback: TransitionEnd): () => void;
}

/** The screen's navigation: the thread opens as the first screen of a stack that itself rises as a modal. */
export interface OpeningNavigation {
  getParent(): TransitionSource | undefined;
}

/** Runs `onOpened` once, when the modal around the thread has finished rising. */
export function useAfterOpening(navigation: OpeningNavigation, onOpened: () => void): void {
  const latest = useRef(onOpened);
  useEffect(() => {
    latest.current = onOpened;
  });
  useEffect(() => {
    let done = false;
    const parent = navigation.getParent();
    if (!parent) return;
    return parent.addListener("transitionEnd", (event) => {
      if (done || event.data?.closing) return;
      done = true;
      latest.current();
    });
  }, [navigation]);
}
