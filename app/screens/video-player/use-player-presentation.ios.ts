import { useCallback, useContext } from "react";
import { StatusBar } from "react-native";
import { useFocusEffect } from "@react-navigation/native";
import { TipletCommentContext } from "../../contexts";

/**
 * While the player has focus the thread is presented as a transparent modal (so its swipe to close is off)
 * and the status bar is hidden; any way of leaving, the back gesture included, restores both.
 */
export function usePlayerPresentation(): void {
  const { setPresentation } = useContext(TipletCommentContext);
  useFocusEffect(
    useCallback(() => {
      setPresentation("transparentModal");
      StatusBar.setHidden(true, "fade");
      return () => {
        setPresentation("modal");
        StatusBar.setHidden(false, "fade");
      };
    }, [setPresentation]),
  );
}
