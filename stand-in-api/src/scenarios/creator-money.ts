import { defaultScenario } from "./default";
import type { MoneySeedOptions } from "./money-seed";
import type { Scenario } from "./types";

/** The default accounts, with a long money history for the creator. */
export const creatorMoneyScenario: Scenario = {
  name: "creator-money",
  description:
    "The default accounts; the creator has 1,000 payments of every kind in USD, GBP and EUR (many pages), " +
    "notes, video messages, replies and one blocked supporter. Members still pay the creator and the " +
    "supporter still pays a subscription, so neither account may be deleted.",
  seed: (origin) => {
    const { accounts } = defaultScenario.seed(origin);
    return {
      accounts: accounts.map((account) =>
        account.label === "creator"
          ? { ...account, activeMemberships: 2 }
          : account.label === "supporter"
            ? { ...account, activeSubscriptions: 1 }
            : account,
      ),
    };
  },
};

export const creatorMoneySeed: MoneySeedOptions = { payments: 1000 };
