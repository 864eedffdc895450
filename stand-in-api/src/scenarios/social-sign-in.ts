import type { UserRecord } from "../records";
import { signInScenario } from "./sign-in";
import type { Account, Scenario } from "./types";
import { seededAccount } from "./user-records";

function newcomer(origin: string): Account {
  const base = signInScenario.seed(origin).accounts[0];
  const user: UserRecord = {
    ...base.user,
    user_id: 21,
    user_role: 0,
    email: "nova@demo.tiplark.test",
    followings_count: 0,
    profile: { profile_full_name: "Nova Reyes", profile_picture_url: "", profile_work: "" },
    project: {
      ...base.user.project,
      project_id: 121,
      project_slug: "novareyes",
      followers_count: 0,
    },
  };
  return seededAccount("nova", user);
}

function codeSignInWithTwoFactor(origin: string): Account {
  const base = signInScenario.seed(origin).accounts[1];
  const user: UserRecord = {
    ...base.user,
    user_id: 22,
    email: "olin@demo.tiplark.test",
    profile: { ...base.user.profile, profile_full_name: "Olin Park" },
  };
  return seededAccount("olin", user, {
    signsInWith: "code",
    twoFactor: { type: 2, accessToken: "stand-in-2fa-session-olin", code: "112233" },
  });
}

/** The sign-in accounts plus one of every other answer a provider or two-factor sign-in gives. */
export const socialSignInScenario: Scenario = {
  name: "social-sign-in",
  description:
    "The sign-in scenario's accounts, a user without a page yet (nova, user_role 0) and a two-factor account whose verified sign-in goes on at the sign-up code step (olin, otp_login).",
  seed: (origin) => ({
    accounts: [
      ...signInScenario.seed(origin).accounts,
      newcomer(origin),
      codeSignInWithTwoFactor(origin),
    ],
  }),
};
