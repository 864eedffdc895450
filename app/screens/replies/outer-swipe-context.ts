import { createContext, useContext } from "react";
import { GestureHandlerRefContext } from "@react-navigation/stack";

type SwipeHandlerRef = React.ContextType<typeof GestureHandlerRefContext>;

/** The gesture that swipes the whole thread away; the thread's scroll view lets it act while at the top. */
export const OuterSwipeContext = createContext<SwipeHandlerRef | null>(null);

export const useOuterSwipe = () => useContext(OuterSwipeContext);
