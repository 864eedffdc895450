import { firstErrorMessage } from "../../api/error-message";
import { ApiError } from "../../api/api-client";

/** Where the sign-up form shows a refusal; only the first field of the error body counts. */
export type SignUpRefusal =
  { slot: "accountExists" } | { slot: "email" | "password" | "captcha"; message: string };

function firstField(error: unknown): string | undefined {
  const errors = error instanceof ApiError ? error.body?.errors : undefined;
  return errors ? Object.keys(errors)[0] : undefined;
}

const SLOT_OF_FIELD = { email: "email", password: "password", client_response: "captcha" } as const;

export function signUpRefusal(error: unknown): SignUpRefusal | undefined {
  const field = firstField(error);
  const message = firstErrorMessage(error);
  if (field === undefined || message === undefined || !Object.hasOwn(SLOT_OF_FIELD, field))
    return undefined;
  if (field === "email" && message.includes("already exists")) return { slot: "accountExists" };
  return { slot: SLOT_OF_FIELD[field as keyof typeof SLOT_OF_FIELD], message };
}
