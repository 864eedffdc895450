import type { PeriodOption } from "./earnings-periods";

/** Closes the Android pop-up: it is called with false. */
export type CloseMenu = (open: boolean) => void;

export interface HomeMenuProps {
  /** The screen's period setter: an id ("30" when none) and, from the pop-up, its closing function. */
  onPressAction: (id?: string, close?: CloseMenu) => void;
  earningsDuration: string;
  duration: readonly PeriodOption[];
}
