import { createContext, createRef, useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from "react";
import { CREATOR_DELETE_REASONS, deleteReasons } from "./delete-reasons";

/** What the account deletion's step bar exposes: move the flow to a step (0 when none given). */
export interface DeleteStepBarHandle {
  onPress(index?: number): void;
}

export interface SettingsContextValue {
  tabRef: RefObject<DeleteStepBarHandle | null>;
  /** Index in `deleteReasons`, -1 while none is picked. */
  selectedReason: number;
  setSelectedReason(selectedReason: number): void;
  otherReason: string;
  setOtherReason(otherReason: string): void;
  feedback: string;
  setFeedback(feedback: string): void;
  resetAccountDelete(): void;
  deleteReasons(isSupporter?: boolean): readonly string[];
}

const ignore = () => undefined;
const NO_REASON = -1;

export const SettingsContext = createContext<SettingsContextValue>({
  tabRef: createRef<DeleteStepBarHandle>(),
  selectedReason: NO_REASON,
  setSelectedReason: ignore,
  otherReason: "",
  setOtherReason: ignore,
  feedback: "",
  setFeedback: ignore,
  resetAccountDelete: ignore,
  deleteReasons: () => CREATOR_DELETE_REASONS,
});

export function SettingsContextProvider({ children }: { children: ReactNode }) {
  const tabRef = useRef<DeleteStepBarHandle>(null);
  const [selectedReason, setSelectedReason] = useState(NO_REASON);
  const [otherReason, setOtherReason] = useState("");
  const [feedback, setFeedback] = useState("");
  const resetAccountDelete = useCallback(() => {
    setSelectedReason(NO_REASON);
    setOtherReason("");
    setFeedback("");
  }, []);
  const value = useMemo(
    () => ({
      tabRef,
      selectedReason,
      setSelectedReason,
      otherReason,
      setOtherReason,
      feedback,
      setFeedback,
      resetAccountDelete,
      deleteReasons,
    }),
    [selectedReason, otherReason, feedback, resetAccountDelete],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
