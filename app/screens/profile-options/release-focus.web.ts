/**
 * A browser hands the focus back to the pressed row once a dialog closes, and scrolls the closing
 * sheet to show it, which leaves the sheet's top peeking over the next screen. Let go of it first.
 */
export function releaseFocus(): void {
  if (typeof document !== "undefined" && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
