import { useEffect, useRef, useState } from "react";
import { modeNoticeText } from "./mode-notice";

const NOTICE_DELAY_MS = 1000;

export interface ModeNotice {
  /** The mode before the current one, until a second after each change. */
  previousMode: number;
  text: string;
  visible: boolean;
  hide(): void;
}

/**
 * A second after a switch between the two modes, says which one is on. Another change within
 * that second cancels the pending notice, so only the last switch is told.
 */
export function useModeNotice(userStatus: number): ModeNotice {
  const [previousMode, setPreviousMode] = useState(userStatus);
  const [notice, setNotice] = useState({ text: "", visible: false });
  const previousRef = useRef(userStatus);

  useEffect(() => {
    const text = modeNoticeText(userStatus, previousRef.current);
    const timer = setTimeout(() => {
      if (text) setNotice({ text, visible: true });
      previousRef.current = userStatus;
      setPreviousMode(userStatus);
    }, NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [userStatus]);

  const hide = () => setNotice((shown) => ({ ...shown, visible: false }));
  return { previousMode, ...notice, hide };
}
