import type { ReactNode } from "react";

export interface MenuOption {
  /** On iOS it names the chosen action. */
  id: string;
  title?: string;
  onPress: () => void;
  titleColor?: string;
  /** Android only: the item's leading icon. */
  icon?: () => ReactNode;
}

export interface OptionsMenuProps {
  options?: MenuOption[];
  /** The icon's background on iOS. */
  bgColor?: string;
  disabled?: boolean;
}

/** Every option whose id is the chosen one runs. */
export function runChosenOption(options: readonly MenuOption[], id: string): void {
  for (const option of options) if (option.id === id) option.onPress();
}
