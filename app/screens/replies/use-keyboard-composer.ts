import { useEffect, useRef } from "react";
import { Keyboard } from "react-native";
import { threadPlatform } from "./thread-platform";

export interface ComposerInputEvents {
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * Opens the composer when the keyboard comes up and closes it when it goes down, for as long as the thread is
 * mounted. Where no keyboard is reported, the input's focus and blur do it instead.
 */
export function useKeyboardComposer(onShow: () => void, onHide: () => void): ComposerInputEvents {
  const latest = useRef({ onShow, onHide });
  useEffect(() => {
    latest.current = { onShow, onHide };
  });
  useEffect(() => {
    if (threadPlatform.focusDrivesComposer) return;
    const shown = Keyboard.addListener(threadPlatform.keyboardShow, () => latest.current.onShow());
    const hidden = Keyboard.addListener(threadPlatform.keyboardHide, () => latest.current.onHide());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  if (!threadPlatform.focusDrivesComposer) return {};
  return { onFocus: () => latest.current.onShow(), onBlur: () => latest.current.onHide() };
}
