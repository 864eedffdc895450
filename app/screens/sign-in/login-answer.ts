import {
  NEVER,
  boolean,
  int,
  literal,
  looseObject,
  minLength,
  nonnegative,
  nullable,
  nullish,
  object,
  optional,
  pipe,
  positive,
  string,
  transform,
  union,
  unknown,
} from "zod/mini";
import { ApiError } from "../../api/api-client";
import type { UserDetail } from "../../api/user-records";
import type { TwoFAType } from "../../navigation/route-params";
import { storedUserDetail } from "../../stores/stored-records";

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

// zod's small build: the landing signs in and carries none of the full one.
const id = int().check(positive());

// What the sign-in acts on must be right: the page id, the role that picks the stack, the user id.
// Everything else is kept only where it has its type.
const signedInUserSchema = pipe(
  looseObject({
    user_id: id,
    user_role: int().check(nonnegative()),
    project: looseObject({
      project_id: id,
      project_slug: optional(nullable(string())),
    }),
  }),
  transform((user): UserDetail => {
    const kept = storedUserDetail(user);
    return {
      ...kept,
      user_id: user.user_id,
      user_role: user.user_role,
      profile: kept.profile ?? {},
      project: { ...kept.project, project_id: user.project.project_id },
    };
  }),
);

const loginAnswerSchema = pipe(
  object({
    token: optional(string().check(minLength(1))),
    two_factor_type: nullish(union([literal(0), literal(2), literal(3), literal(4)])),
    access_token: nullish(string()),
    otp_login: nullish(boolean()),
    data: optional(unknown()),
  }),
  transform((answer, context): LoginAnswer => {
    const read: LoginAnswer = {
      token: answer.token,
      two_factor_type: answer.two_factor_type ?? undefined,
      access_token: answer.access_token ?? undefined,
      otp_login: answer.otp_login ?? undefined,
    };
    if (answer.token === undefined) return read;
    // A token without a whole user record would sign in half a user.
    const user = signedInUserSchema.safeParse(answer.data);
    if (!user.success) {
      context.issues.push({ code: "custom", message: "No usable user record", input: answer.data });
      return NEVER;
    }
    return { ...read, data: user.data };
  }),
);

/** A sign-in answer the app can't act on; the call counts as failed and nothing is stored. */
export class UnreadableLoginAnswer extends ApiError {
  constructor(status: number) {
    super("The sign-in answer could not be read", { status });
    this.name = "UnreadableLoginAnswer";
  }
}

/** The answer's body as a `LoginAnswer`, or an `UnreadableLoginAnswer`. */
export function readLoginAnswer(body: unknown, status = 200): LoginAnswer {
  const read = loginAnswerSchema.safeParse(body);
  if (!read.success) throw new UnreadableLoginAnswer(status);
  return read.data;
}

/** The message a sign-in screen shows for a failure it has no server message for. */
export function unreadableAnswerMessage(failure: unknown): string | undefined {
  return failure instanceof UnreadableLoginAnswer ? UNREADABLE_SIGN_IN : undefined;
}
