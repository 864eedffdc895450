import type { ReactNode } from "react";
import { act } from "@testing-library/react-native";
import { PlayerContextProvider } from "../contexts/player-context-provider";
import { usePlayer, type PlayerContextValue } from "../contexts/player-context";
import { trackPlayer } from "../services/track-player";
import type { FakeTrackPlayer } from "../services/track-player.test-double";
import type { Post } from "../api/post-records";

export const fakeTrackPlayer = trackPlayer as FakeTrackPlayer;

let current: PlayerContextValue | null = null;

function Grab() {
  current = usePlayer();
  return null;
}

/** The real player context over the fake track player, reachable from the test through `playerNow`. */
export function PlayerWrapper({ children }: { children: ReactNode }) {
  return (
    <PlayerContextProvider>
      <Grab />
      {children}
    </PlayerContextProvider>
  );
}

export function playerNow(): PlayerContextValue {
  if (!current) throw new Error("No player mounted");
  return current;
}

/** Queues the post and plays it, as a row's play button would. */
export async function startPlaying(post: Post): Promise<void> {
  await act(async () => {
    const index = await playerNow().addTrackFromObject(post);
    await playerNow().play(index ?? -1);
  });
}
