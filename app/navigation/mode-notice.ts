const isCreatorMode = (status: number) => status !== 0 && status !== 2;

/** The notice after a switch between the two signed-in modes; signing in or out says nothing. */
export function modeNoticeText(next: number, previous: number): string | undefined {
  if (isCreatorMode(next) && previous === 2) return "Switched to Creator.";
  if (next === 2 && isCreatorMode(previous)) return "Switched to Supporter.";
  return undefined;
}
