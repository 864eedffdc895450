import type { Scenario } from "./types";
import { pageRecord, seededAccount, userRecord } from "./user-records";

export const defaultScenario: Scenario = {
  name: "default",
  description:
    "One creator with a page, one supporter who follows creators and one newcomer without a page yet.",
  seed: (origin) => ({
    accounts: [
      seededAccount(
        "creator",
        userRecord({
          user_id: 1,
          user_role: 1,
          email: "maya@demo.tiplark.test",
          followings_count: 2,
          video_reply_enabled: true,
          profile: {
            profile_full_name: "Maya Lind",
            profile_picture_url: `${origin}/media/avatars/maya.png`,
            profile_work: "illustrations and comics",
          },
          project: pageRecord(101, {
            project_slug: "mayalind",
            followers_count: 128,
            public_supporters_count: 34,
            members_count: 9,
            project_description_small: "I draw a short comic every week.",
            project_website: "https://maya.example.org",
            project_links: ["https://instagram.com/maya.example"],
            project_slider_image: `${origin}/media/pages/maya-cover.jpg`,
            project_tag_emoji: "☕",
            project_tag_alternative: "coffee",
            project_twitter_handle: "mayalind",
            attributes: { project_page_color: "#6C5CE7", supporter_count: 0 },
          }),
        }),
      ),
      seededAccount(
        "supporter",
        userRecord({
          user_id: 2,
          user_role: 2,
          email: "sam@demo.tiplark.test",
          followings_count: 1,
          profile: {
            profile_full_name: "Sam Okafor",
            profile_picture_url: `${origin}/media/avatars/sam.png`,
          },
          project: pageRecord(202, {
            project_links: "[]",
            attributes: { project_page_color: "#FF5E5B", supporter_count: 0 },
          }),
        }),
      ),
      // Signed up and confirmed, but no page yet: signing in leads to page onboarding.
      seededAccount(
        "newcomer",
        userRecord({
          user_id: 3,
          user_role: 0,
          email: "nova@demo.tiplark.test",
          profile: { profile_full_name: "Nova Reyes" },
          project: pageRecord(303),
        }),
      ),
    ],
  }),
};
