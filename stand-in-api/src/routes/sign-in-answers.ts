import { formOf } from "../body";
import type { FieldErrors } from "../envelopes";
import { api, invalid, json, type Reply, type Route } from "../route";
import type { Account } from "../scenarios";
import type { StandInState } from "../state";

/** Whether a field's empty text counts as given (provider sign-ins: Apple sends it off a device). */
export type Presence = "text" | "non-empty text";

/** Fields that must be present as text, or as non-empty text. */
export function missingFields(
  form: Record<string, unknown>,
  fields: readonly string[],
  presence: Presence = "text",
): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of fields) {
    const value = form[field];
    if (typeof value !== "string" || (presence === "non-empty text" && !value))
      errors[field] = [`The ${field.replace(/_/g, " ")} field is required.`];
  }
  return errors;
}

/** Every sign-in names the installation it comes from. */
const DEVICE_FIELDS = ["device_token", "device_uuid"] as const;

export function accountByEmail(state: StandInState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return wanted
    ? state.accounts.find((account) => account.email.toLowerCase() === wanted)
    : undefined;
}

/** A sign-in's answer: the second factor first when the account has one, else the finished sign-in. */
export function signInAnswer(account: Account): Reply {
  if (account.twoFactor)
    return json({
      two_factor_type: account.twoFactor.type,
      access_token: account.twoFactor.accessToken,
    });
  return json({ token: account.token, data: account.user });
}

/** A sign-in call: names its missing fields (the device's among them) first, else `answer` decides. */
export function signInRoute(
  path: string,
  fields: readonly string[],
  answer: (form: Record<string, unknown>, state: StandInState) => Reply,
  presence: Presence = "text",
): Route {
  return {
    method: "POST",
    path: api(path),
    handle: ({ state, body }) => {
      const form = formOf(body);
      const errors = missingFields(form, [...fields, ...DEVICE_FIELDS], presence);
      return Object.keys(errors).length ? invalid(errors) : answer(form, state);
    },
  };
}
