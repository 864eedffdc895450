import { createContext, useMemo, useState, type ReactNode } from "react";

export interface PostContextValue {
  /** The creator's post list tab: 0 published, 1 drafts, 2 scheduled. */
  tabIndex: number;
  setTabIndex(tabIndex: number): void;
  /** The Create tab's segment: 0 posts, 1 gallery. */
  segmentIndex: number;
  setSegmentIndex(segmentIndex: number): void;
}

const ignore = () => undefined;

export const PostContext = createContext<PostContextValue>({
  tabIndex: 0,
  setTabIndex: ignore,
  segmentIndex: 0,
  setSegmentIndex: ignore,
});

export function PostContextProvider({ children }: { children: ReactNode }) {
  const [tabIndex, setTabIndex] = useState(0);
  const [segmentIndex, setSegmentIndex] = useState(0);
  const value = useMemo(() => ({ tabIndex, setTabIndex, segmentIndex, setSegmentIndex }), [tabIndex, segmentIndex]);
  return <PostContext.Provider value={value}>{children}</PostContext.Provider>;
}
