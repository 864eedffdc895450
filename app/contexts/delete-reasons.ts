export const CREATOR_DELETE_REASONS: readonly string[] = [
  "Switching to a different platform",
  "Lack of necessary features or tools",
  "Low engagement from supporters",
  "Issues with our policies or terms of service",
  "Technical problems or glitches",
  "Inadequate customer support",
  "No longer creating content",
  "Others",
];

export const SUPPORTER_DELETE_REASONS: readonly string[] = [
  "The creator I supported moved to a different platform",
  "Lack of exclusive content or rewards from creators",
  "Financial reasons or budgeting changes",
  "Deciding to support creators through alternative channels",
  "Technical problems or glitches",
  "Inadequate customer support",
  "Others",
];

/** The reasons offered for deleting the account; `selectedReason` indexes this list. */
export function deleteReasons(isSupporter = false): readonly string[] {
  return isSupporter ? SUPPORTER_DELETE_REASONS : CREATOR_DELETE_REASONS;
}
