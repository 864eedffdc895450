import { createContext, useContext } from "react";

export interface CreatorPageValue {
  creatorID: number;
  pageColor: string;
}

/** The page the tabs belong to; the tab navigator gives its screens no props of their own. */
export const CreatorPageContext = createContext<CreatorPageValue>({
  creatorID: 0,
  pageColor: "#FF813F",
});
export const useCreatorPage = () => useContext(CreatorPageContext);
