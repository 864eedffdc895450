import { formOf } from "../body";
import { actionResult, type FieldErrors } from "../envelopes";
import { api, invalid, json, type Route } from "../route";

/** The code every deletion e-mail of the stand-in carries; nothing is mailed. */
export const STAND_IN_DELETION_CODE = "654321";
/** The one-time-code type of an account deletion. */
const DELETION_CODE_TYPE = 6;

export const accountCheckRoutes: Route[] = [
  {
    method: "GET",
    path: api("/user/active-members-count"),
    auth: true,
    handle: ({ account }) =>
      json({
        active_membership_count: account.activeMemberships ?? 0,
        active_subscription_count: account.activeSubscriptions ?? 0,
      }),
  },
  {
    method: "POST",
    path: api("/user/otp/generate"),
    auth: true,
    handle: ({ body }) =>
      formOf(body).type === DELETION_CODE_TYPE
        ? json(actionResult(true, "We have e-mailed you a code."))
        : invalid({ type: ["The selected type is invalid."] }),
  },
  {
    method: "POST",
    path: api("/user/delete-user"),
    auth: true,
    handle: ({ body, state, account }) => {
      const fields = formOf(body);
      const errors: FieldErrors = {};
      if (typeof fields.reason !== "string" || !fields.reason.trim())
        errors.reason = ["The reason field is required."];
      if (fields.otp !== STAND_IN_DELETION_CODE)
        errors.otp = ["The code is invalid or has expired."];
      if (Object.keys(errors).length) return invalid(errors);
      state.accounts = state.accounts.filter((candidate) => candidate !== account);
      return json(actionResult(true, "Your account has been deleted."));
    },
  },
];
