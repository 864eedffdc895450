import { useState } from "react";
import { useEventListener } from "expo";
import type { VideoPlayer } from "expo-video";

export interface PlaybackStatus {
  isPlaying: boolean;
  positionMs: number;
  durationMs: number;
  isMuted: boolean;
}

const toMs = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

/** The last playback status the video reported; the setter lets the screen show a seek at once. */
export function usePlaybackStatus(player: VideoPlayer) {
  const [status, setStatus] = useState<PlaybackStatus>(() => ({
    isPlaying: player.playing,
    positionMs: toMs(player.currentTime),
    durationMs: toMs(player.duration),
    isMuted: player.muted,
  }));
  const update = (change: Partial<PlaybackStatus>) => setStatus((current) => ({ ...current, ...change }));

  useEventListener(player, "playingChange", ({ isPlaying }) => update({ isPlaying }));
  useEventListener(player, "mutedChange", ({ muted }) => update({ isMuted: muted }));
  useEventListener(player, "timeUpdate", ({ currentTime }) => update({ positionMs: toMs(currentTime) }));
  useEventListener(player, "sourceLoad", ({ duration }) => update({ durationMs: toMs(duration) }));
  // The last time report may fall short of the end; at the end the position is the duration.
  useEventListener(player, "playToEnd", () =>
    setStatus((current) => ({ ...current, isPlaying: false, positionMs: current.durationMs })),
  );
  useEventListener(player, "statusChange", ({ status: playerStatus, error }) => {
    if (playerStatus === "error") console.warn("Video playback failed", error?.message);
  });

  return [status, update] as const;
}
