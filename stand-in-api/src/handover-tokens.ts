import { randomUUID } from "node:crypto";
import type { StandInState } from "./state";

/** Hand-over tokens live with the state they were issued in, so a reset forgets them. */
const handoverTokens = new WeakMap<StandInState, Map<string, number>>();

function tokensOf(state: StandInState): Map<string, number> {
  let tokens = handoverTokens.get(state);
  if (!tokens) {
    tokens = new Map();
    handoverTokens.set(state, tokens);
  }
  return tokens;
}

/** A new token that opens hosted pages as this user. */
export function issueHandoverToken(state: StandInState, userId: number): string {
  const token = `handover-${randomUUID()}`;
  tokensOf(state).set(token, userId);
  return token;
}

/** The user a hand-over token was issued to, if any. */
export function handoverUser(state: StandInState, token: string): number | undefined {
  return tokensOf(state).get(token);
}
