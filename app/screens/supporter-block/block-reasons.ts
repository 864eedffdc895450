/** Why a creator blocks a supporter, in the order shown; each goes to the server as its exact text. */
export const blockReasons = [
  "Harassment or inappropriate behavior.",
  "Suspicion of fake account or spam.",
  "Filed a chargeback without a valid reason.",
  "Repeated unwanted contact.",
] as const;

export type BlockReason = (typeof blockReasons)[number];

/** The body of a block request for the reason at `index`, or nothing when no reason is chosen. */
export function blockRequestBody(index: number | undefined): { reason: BlockReason } | undefined {
  const reason = index === undefined ? undefined : blockReasons[index];
  return reason ? { reason } : undefined;
}
