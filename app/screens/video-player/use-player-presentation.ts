/** Only iOS presents the thread differently while the player is on top. */
export function usePlayerPresentation(): void {}
