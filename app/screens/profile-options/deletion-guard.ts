import type { ActiveMembershipCount } from "../../api/account-queries";

export type DeletionGuard =
  | { kind: "open-deletion" }
  | { kind: "active"; title: string; message: string }
  | { kind: "unavailable"; message: string };

const UNAVAILABLE = "Delete option not available at the moment! try again later.";

const countOf = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

/** Whether the account may go: nobody may still be paying it or be paid by it. */
export function deletionGuard(counts: Partial<ActiveMembershipCount> | undefined): DeletionGuard {
  const memberships = countOf(counts?.active_membership_count);
  const subscriptions = countOf(counts?.active_subscription_count);
  if (memberships === 0 && subscriptions === 0) return { kind: "open-deletion" };
  const hasActive = (memberships !== null && memberships !== 0) || (subscriptions !== null && subscriptions !== 0);
  if (!hasActive) return { kind: "unavailable", message: UNAVAILABLE };
  const onlySubscriptions = (memberships ?? 0) === 0 && (subscriptions ?? 0) > 0;
  const what = onlySubscriptions ? "subscriptions" : "memberships";
  const count = onlySubscriptions ? subscriptions : memberships;
  return {
    kind: "active",
    title: `Cancel active ${what}`,
    message: `You currently have ${count ?? 0} active ${what} on this account. To delete this account, please cancel all active ${what}.`,
  };
}
