import type { UserDetail } from "../../api/user-records";

/** Body of a successful answer of every sign-in call. */
export interface LoginAnswer {
  /** The bearer token; present once the sign-in is complete. */
  token?: string;
  /** Non-zero when a second factor comes first: 2 e-mail code, 3 authenticator app, 4 recovery code. */
  two_factor_type?: number;
  /** Short-lived token of the two-factor session, sent back with the code. */
  access_token?: string;
  /** The sign-in goes on at the sign-up code screen. */
  otp_login?: boolean;
  /** The signed-in user; comes with every `token`. */
  data?: UserDetail;
}
