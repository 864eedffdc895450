import { ApiError } from "./api-client";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The `errors` map of a failed call's body (or of a body given directly). */
function errorsOf(error: unknown): Record<string, unknown> | undefined {
  const body = error instanceof ApiError ? error.body : error;
  return isRecord(body) && isRecord(body.errors) ? body.errors : undefined;
}

function firstText(messages: unknown): string | undefined {
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === "string" ? first : undefined;
}

/**
 * The first message of the first field, in the body's order; later fields are never shown.
 * With `fields`, a form that shows errors beside its inputs gets it only when that first field is one of them.
 */
export function firstErrorMessage(error: unknown, fields?: readonly string[]): string | undefined {
  const errors = errorsOf(error);
  const field = errors ? Object.keys(errors)[0] : undefined;
  if (!errors || field === undefined || (fields && !fields.includes(field))) return undefined;
  return firstText(errors[field]);
}

/** The first message of one named field. */
export function fieldErrorMessage(error: unknown, field: string): string | undefined {
  return firstText(errorsOf(error)?.[field]);
}
