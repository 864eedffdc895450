/**
 * The rows a sheet shows: every option except those at a hidden position.
 * A row's index in the result is what the owner is told on press.
 */
export function visibleRows<T>(options: readonly T[], disabledFields: readonly number[]): { option: T; position: number }[] {
  return options
    .map((option, position) => ({ option, position }))
    .filter(({ position }) => !disabledFields.includes(position));
}
