/** Phones keep no focus on a pressed row. */
export function releaseFocus(): void {}
