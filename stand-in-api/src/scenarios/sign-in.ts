import { defaultScenario } from "./default";
import type { Account, Scenario } from "./types";
import { pageRecord, seededAccount, userRecord } from "./user-records";

/** A plain account; creators get a page address named after the label. */
function account(
  label: string,
  userId: number,
  role: 1 | 2,
  name: string,
  extra: Partial<Account> = {},
): Account {
  const user = userRecord({
    user_id: userId,
    user_role: role,
    email: `${label}@demo.tiplark.test`,
    profile: { profile_full_name: name },
    project: pageRecord(100 + userId, { project_slug: role === 1 ? label : null }),
  });
  return seededAccount(label, user, extra);
}

/** The default accounts plus one of each other way to sign in by e-mail. */
export const signInScenario: Scenario = {
  name: "sign-in",
  description:
    "The default creator and supporter, an account that signs in with a mailed code, and accounts whose password sign-in asks for a second factor by e-mail (2), authenticator (3) or recovery code (4).",
  seed: (origin) => ({
    accounts: [
      ...defaultScenario.seed(origin).accounts,
      account("cody", 11, 2, "Cody Marsh", { password: "", signsInWith: "code" }),
      account("tara", 12, 1, "Tara Quinn", {
        twoFactor: { type: 2, accessToken: "stand-in-2fa-session-tara", code: "246810" },
      }),
      account("otto", 13, 1, "Otto Berg", {
        twoFactor: { type: 3, accessToken: "stand-in-2fa-session-otto", code: "135790" },
      }),
      account("rhea", 14, 2, "Rhea Stone", {
        twoFactor: { type: 4, accessToken: "stand-in-2fa-session-rhea", code: "rhea-recovery-1" },
      }),
    ],
  }),
};
