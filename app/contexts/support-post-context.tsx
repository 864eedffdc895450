import { createContext, useMemo, useState, type ReactNode } from "react";

/** Whether the Post, Audio and Gallery tabs of a followed creator's post screen are drawn, in that order. */
export type ShownPostTabs = [post: boolean, audio: boolean, gallery: boolean];

export interface SupportPostContextValue {
  showTabs: ShownPostTabs;
  setShowTabs(showTabs: ShownPostTabs): void;
  hideFollowTab: boolean;
  setHideFollowTab(hideFollowTab: boolean): void;
}

const ignore = () => undefined;

export const SupportPostContext = createContext<SupportPostContextValue>({
  showTabs: [true, true, true],
  setShowTabs: ignore,
  hideFollowTab: false,
  setHideFollowTab: ignore,
});

export function SupportPostContextProvider({ children }: { children: ReactNode }) {
  const [showTabs, setShowTabs] = useState<ShownPostTabs>([true, true, true]);
  const [hideFollowTab, setHideFollowTab] = useState(false);
  const value = useMemo(() => ({ showTabs, setShowTabs, hideFollowTab, setHideFollowTab }), [showTabs, hideFollowTab]);
  return <SupportPostContext.Provider value={value}>{children}</SupportPostContext.Provider>;
}
