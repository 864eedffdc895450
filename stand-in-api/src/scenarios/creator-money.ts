import { defaultScenario } from "./default";
import type { MoneySeedOptions } from "./money-seed";
import type { Scenario } from "./types";

/** The default accounts, with a long money history for the creator. */
export const creatorMoneyScenario: Scenario = {
  name: "creator-money",
  description:
    "The default accounts; the creator has 1,000 payments of every kind in USD, GBP and EUR (many pages), " +
    "notes, video messages, replies and one blocked supporter.",
  seed: (origin) => defaultScenario.seed(origin),
};

export const creatorMoneySeed: MoneySeedOptions = { payments: 1000 };
