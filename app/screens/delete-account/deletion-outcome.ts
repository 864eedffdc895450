import * as z from "../../api/zod";

export type DeletionOutcome =
  | { kind: "deleted"; message: string }
  | { kind: "refused"; message: string }
  | { kind: "invalid-code"; message: string };

const INVALID_CODE = "Sorry, the code you have entered is invalid.";
const actionResult = z.catch(
  z.object({ success: z.optional(z.boolean()), message: z.catch(z.string(), "") }),
  { message: "" },
);

/** What the deletion's answer means: gone unless the server said `success: false`; a failed call is a wrong code. */
export function deletionOutcome(answer: { ok: true; body: unknown } | { ok: false }): DeletionOutcome {
  if (!answer.ok) return { kind: "invalid-code", message: INVALID_CODE };
  const result = actionResult.parse(answer.body);
  return result.success === false ? { kind: "refused", message: result.message } : { kind: "deleted", message: result.message };
}
