import { createContext, useContext } from "react";
import type { RootStore } from "./root-store";

// Outside the provider readers get an empty record, not a store.
const RootStoreContext = createContext<RootStore>({} as RootStore);

/** Gives one root store to everything inside it: `<RootStoreProvider value={rootStore}>`. */
export const RootStoreProvider = RootStoreContext.Provider;

/** The root store of the nearest `RootStoreProvider`. */
export function useStores(): RootStore {
  return useContext(RootStoreContext);
}
