import { creatorMoneyScenario, creatorMoneySeed } from "./scenarios/creator-money";
import { seedMoney, type MoneySeed, type MoneySeedOptions } from "./scenarios/money-seed";
import { sessionExpiredScenario } from "./scenarios/session-expired";
import {
  supporterFeedLargeScenario,
  supporterFeedLargeSeed,
  supporterFeedScenario,
  supporterFeedSeed,
} from "./scenarios/supporter-feed";
import type { StandInState } from "./state";

/** An address handed out for one PUT, and what the PUT stored. */
export interface SignedSlot {
  path: string;
  filetype: string;
  uploaded?: { bytes: number; contentType: string };
}

export interface MoneyState extends MoneySeed {
  /** Pre-signed slots by their token. */
  slots: Map<string, SignedSlot>;
  /** "userId:postId" of every like. */
  likes: Set<string>;
  /** "userId:postId" of every post a user opened. */
  reads: Set<string>;
  /** "userId:postId" of every report. */
  reports: Set<string>;
  nextId: number;
}

const SMALL_HISTORY: MoneySeedOptions = { payments: 24 };

/** How much money history each scenario's creator has; others get the small one. */
const seedsByScenario: Record<string, MoneySeedOptions> = {
  [creatorMoneyScenario.name]: creatorMoneySeed,
  [supporterFeedScenario.name]: supporterFeedSeed,
  [supporterFeedLargeScenario.name]: supporterFeedLargeSeed,
};

// Lives with the state it was seeded for, so a reset starts over.
const moneyStates = new WeakMap<StandInState, MoneyState>();

export function moneyOf(state: StandInState): MoneyState {
  let money = moneyStates.get(state);
  if (!money) {
    const options = Object.hasOwn(seedsByScenario, state.scenario)
      ? seedsByScenario[state.scenario]
      : SMALL_HISTORY;
    money = {
      ...seedMoney(state.origin, options),
      slots: new Map(),
      likes: new Set(),
      reads: new Set(),
      reports: new Set(),
      nextId: 950000,
    };
    moneyStates.set(state, money);
  }
  return money;
}

/** In the expired-session scenario, the user record and the dashboard refuse every token. */
export function sessionRefused(state: StandInState): boolean {
  return state.scenario === sessionExpiredScenario.name;
}

export function nextRecordId(money: MoneyState): number {
  money.nextId += 1;
  return money.nextId;
}
