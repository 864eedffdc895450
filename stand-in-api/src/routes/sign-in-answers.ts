import { errorBody, type FieldErrors } from "../envelopes";
import { json, type Reply } from "../route";
import type { Account } from "../scenarios";

export function formOf(body: unknown): Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

export const invalid = (errors: FieldErrors): Reply => json(errorBody(errors), 422);

/** Fields that must be present as text; the empty text counts (Apple sends it off a device). */
export function missingFields(
  form: Record<string, unknown>,
  fields: readonly string[],
): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of fields)
    if (typeof form[field] !== "string")
      errors[field] = [`The ${field.replace(/_/g, " ")} field is required.`];
  return errors;
}

export const DEVICE_FIELDS = ["device_token", "device_uuid"] as const;

/** A provider sign-in: the second factor first when the account has one, else the finished sign-in. */
export function providerAnswer(account: Account): Reply {
  if (account.twoFactor)
    return json({
      two_factor_type: account.twoFactor.type,
      access_token: account.twoFactor.accessToken,
    });
  return json({ token: account.token, data: account.user });
}
