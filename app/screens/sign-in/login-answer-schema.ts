import * as z from "../../api/zod";
import type { UserDetail } from "../../api/user-records";
import { storedUserDetail } from "../../stores/stored-records";
import { UnreadableLoginAnswer, type LoginAnswer } from "./login-answer";

// Loaded with the first sign-in call rather than with the landing, which carries no zod.

const id = z.number().check(z.int(), z.positive());

// What the sign-in acts on must be right: the page id, the role that picks the stack, the user id.
// Everything else is kept only where it has its type.
const signedInUserSchema = z.pipe(
  z.looseObject({
    user_id: id,
    user_role: z.number().check(z.int(), z.nonnegative()),
    project: z.looseObject({
      project_id: id,
      project_slug: z.optional(z.nullable(z.string())),
    }),
  }),
  z.transform((user): UserDetail => {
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

const loginAnswerSchema = z.pipe(
  z.object({
    token: z.optional(z.string().check(z.minLength(1))),
    two_factor_type: z.nullish(z.union([z.literal(0), z.literal(2), z.literal(3), z.literal(4)])),
    access_token: z.nullish(z.string()),
    otp_login: z.nullish(z.boolean()),
    data: z.optional(z.unknown()),
  }),
  z.transform((answer, context): LoginAnswer => {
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
      return z.NEVER;
    }
    return { ...read, data: user.data };
  }),
);

/** The answer's body as a `LoginAnswer`, or an `UnreadableLoginAnswer`. */
export function readLoginAnswer(body: unknown, status = 200): LoginAnswer {
  const read = loginAnswerSchema.safeParse(body);
  if (!read.success) throw new UnreadableLoginAnswer(status);
  return read.data;
}
