import type { UserRecord } from "../records";
import { defaultScenario } from "./default";
import type { Account, Scenario } from "./types";

function userOf(
  userId: number,
  role: 1 | 2,
  email: string,
  name: string,
  slug: string | null,
): UserRecord {
  return {
    user_id: userId,
    user_role: role,
    email,
    followings_count: 0,
    video_reply_enabled: false,
    profile: { profile_full_name: name, profile_picture_url: "", profile_work: "" },
    project: {
      project_id: 100 + userId,
      project_slug: slug,
      project_currency: "USD",
      followers_count: 0,
      public_supporters_count: 0,
      members_count: 0,
      project_description_small: "",
      project_website: null,
      project_links: [],
      project_slider_image: "",
      project_video_url: "",
      project_video_thumbnail: "",
      project_tag_emoji: "",
      project_tag_alternative: "",
      project_twitter_handle: "",
      attributes: { project_page_color: "#1D1D1D", supporter_count: 0 },
    },
  };
}

function account(
  label: string,
  userId: number,
  role: 1 | 2,
  name: string,
  extra: Partial<Account> = {},
): Account {
  const email = `${label}@demo.tiplark.test`;
  return {
    label,
    email,
    password: `demo-${label}-1`,
    token: `stand-in-token-${label}`,
    user: userOf(userId, role, email, name, role === 1 ? label : null),
    ...extra,
  };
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
