export interface PickerItem {
  code: string;
  label: string;
}

export interface PickerComponentProps {
  items: readonly PickerItem[];
  /** The chosen code; none until the user picks one. */
  value?: string;
  onValueChange: (code: string) => void;
  prompt: string;
}
