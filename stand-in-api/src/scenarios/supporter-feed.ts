import { defaultScenario } from "./default";
import type { MoneySeedOptions } from "./money-seed";
import type { Scenario } from "./types";

/** The default accounts; the supporter follows many creators whose feeds run over several pages. */
export const supporterFeedScenario: Scenario = {
  name: "supporter-feed",
  description:
    "The default accounts; the supporter follows 29 creators (two pages), each with 72 posts of every type " +
    "(drafts and scheduled ones hidden from supporters), public, supporters-only and members-only, read and unread.",
  seed: (origin) => defaultScenario.seed(origin),
};

export const supporterFeedSeed: MoneySeedOptions = {
  payments: 24,
  feed: { extraCreators: 22, postsPerCreator: 72 },
};

/** The same, at the size the bench measures: 200 followed creators and a first feed of 1,000 posts. */
export const supporterFeedLargeScenario: Scenario = {
  name: "supporter-feed-large",
  description:
    "The default accounts; the supporter follows 200 creators; the first one (Theo) has 1,000 posts.",
  seed: (origin) => defaultScenario.seed(origin),
};

export const supporterFeedLargeSeed: MoneySeedOptions = {
  payments: 24,
  feed: { extraCreators: 193, postsPerCreator: 12, firstCreatorPosts: 1000 },
};
