import { dataBody, errorBody } from "../envelopes";
import type { Payment } from "../money-records";
import { moneyOf } from "../money-state";
import { api, json, type Reply, type Route, type SignedInContext } from "../route";

type Flag = 0 | 1;
type FlagField = "is_pinned" | "support_visibility" | "msg_hidden";

// Deleted supports stay in the money history; the creator's lists leave them out.
const hiddenSupports = new WeakSet<Payment>();

/** Whether the creator deleted this support from their lists. */
export function isSupportHidden(payment: Payment): boolean {
  return hiddenSupports.has(payment);
}

function supportOf(context: SignedInContext): Payment | undefined {
  const page = moneyOf(context.state).pages[context.account.user.project.project_id];
  const payment = page?.payments.find((candidate) => String(candidate.id) === context.params.id);
  return payment && (payment.kind === "onetime" || payment.kind === "membership") && !isSupportHidden(payment)
    ? payment
    : undefined;
}

function flagIn(body: unknown, field: string): Flag | undefined {
  const value = typeof body === "object" && body !== null ? (body as Record<string, unknown>)[field] : undefined;
  return value === 0 || value === 1 ? value : undefined;
}

const notFound = (): Reply => json(errorBody({ support: ["Not found."] }), 404);
const invalid = (field: string): Reply => json(errorBody({ [field]: [`The ${field} must be 0 or 1.`] }), 422);

const flagAnswer = (payment: Payment) =>
  json(
    dataBody({
      support_id: payment.id,
      is_pinned: payment.is_pinned,
      support_visibility: payment.support_visibility,
      msg_hidden: payment.msg_hidden,
    }),
  );

/** An option that sets one flag of the support from one field of the body. */
function flagRoute(path: string, bodyField: string, field: FlagField): Route {
  return {
    method: "POST",
    path: api(path),
    auth: true,
    handle: (context) => {
      const payment = supportOf(context);
      if (!payment) return notFound();
      const value = flagIn(context.body, bodyField);
      if (value === undefined) return invalid(bodyField);
      payment[field] = value;
      return flagAnswer(payment);
    },
  };
}

/** The owner's options on a received support: pin, visibility, hiding the message, deletion. */
export const supportOptionRoutes: Route[] = [
  flagRoute("/comments/:id/pin", "support_note_pinned", "is_pinned"),
  flagRoute("/comments/:id/hide", "msg_hidden", "msg_hidden"),
  // The platform keeps this one at the API's root, with no segment before the id.
  flagRoute("/:id/updateVisibility", "support_visibility", "support_visibility"),
  {
    method: "POST",
    path: api("/comments/:id/delete"),
    auth: true,
    handle: (context) => {
      const payment = supportOf(context);
      if (!payment) return notFound();
      if (flagIn(context.body, "support_hidden") !== 1) return invalid("support_hidden");
      hiddenSupports.add(payment);
      return json(dataBody({ support_id: payment.id, support_hidden: 1 }));
    },
  },
];
