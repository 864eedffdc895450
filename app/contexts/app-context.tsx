import { createContext, useMemo, useRef, type ReactNode, type RefObject } from "react";

/** What the root's bottom sheet exposes once it has attached itself. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface AppContextValue {
  refBottomSheet: RefObject<BottomSheetHandle | null> | null;
}

export const AppContext = createContext<AppContextValue>({ refBottomSheet: null });

export function AppContextProvider({ children }: { children: ReactNode }) {
  const refBottomSheet = useRef<BottomSheetHandle>(null);
  const value = useMemo(() => ({ refBottomSheet }), []);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
