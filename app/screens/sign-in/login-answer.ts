import { ApiError } from "../../api/api-client";
import type { UserDetail } from "../../api/user-records";
import type { TwoFAType } from "../../navigation/route-params";

/** Body of a successful answer of every sign-in call. */
export interface LoginAnswer {
  /** The bearer token; present once the sign-in is complete. */
  token?: string;
  /** Non-zero when a second factor comes first: 2 e-mail code, 3 authenticator app, 4 recovery code. */
  two_factor_type?: 0 | TwoFAType;
  /** Short-lived token of the two-factor session, sent back with the code. */
  access_token?: string;
  /** The sign-in goes on at the sign-up code screen. */
  otp_login?: boolean;
  /** The signed-in user; comes with every `token`. */
  data?: UserDetail;
}

/** Shown when a sign-in answer can't be read; nothing of it is stored. */
export const UNREADABLE_SIGN_IN = "Sign-in failed. Please try again.";

/** A sign-in answer the app can't act on; the call counts as failed and nothing is stored. */
export class UnreadableLoginAnswer extends ApiError {
  constructor(status: number) {
    super("The sign-in answer could not be read", { status });
    this.name = "UnreadableLoginAnswer";
  }
}

/** The message a sign-in screen shows for a failure it has no server message for. */
export function unreadableAnswerMessage(failure: unknown): string | undefined {
  return failure instanceof UnreadableLoginAnswer ? UNREADABLE_SIGN_IN : undefined;
}
