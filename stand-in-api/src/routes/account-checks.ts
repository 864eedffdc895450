import { actionResult, errorBody, type FieldErrors } from "../envelopes";
import { api, json, type Route } from "../route";

/** The code every deletion e-mail of the stand-in carries; nothing is mailed. */
export const STAND_IN_DELETION_CODE = "654321";
/** The one-time-code type of an account deletion. */
const DELETION_CODE_TYPE = 6;

function record(body: unknown): Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export const accountCheckRoutes: Route[] = [
  {
    method: "GET",
    path: api("/user/active-members-count"),
    auth: true,
    handle: ({ account }) =>
      json({
        active_membership_count:
          account.user.user_role === 1 ? account.user.project.members_count : 0,
        active_subscription_count: account.user.user_role === 2 ? 1 : 0,
      }),
  },
  {
    method: "POST",
    path: api("/user/otp/generate"),
    auth: true,
    handle: ({ body }) =>
      record(body).type === DELETION_CODE_TYPE
        ? json(actionResult(true, "We have e-mailed you a code."))
        : json(errorBody({ type: ["The selected type is invalid."] }), 422),
  },
  {
    method: "POST",
    path: api("/user/delete-user"),
    auth: true,
    handle: ({ body, state, account }) => {
      const fields = record(body);
      const errors: FieldErrors = {};
      if (typeof fields.reason !== "string" || !fields.reason.trim())
        errors.reason = ["The reason field is required."];
      if (fields.otp !== STAND_IN_DELETION_CODE)
        errors.otp = ["The code is invalid or has expired."];
      if (Object.keys(errors).length) return json(errorBody(errors), 422);
      state.accounts = state.accounts.filter((candidate) => candidate !== account);
      return json(actionResult(true, "Your account has been deleted."));
    },
  },
];
