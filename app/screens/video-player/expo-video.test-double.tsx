/**
 * A stand-in for expo-video under Jest, where the native player is missing: the test drives the player's
 * reports (load, time, end, errors) by hand, and the view is a plain view carrying the player's props. Use with
 * `jest.mock("expo-video", () => require("./app/screens/video-player/expo-video.test-double").expoVideoDouble)`.
 */
import { useState } from "react";
import { View, type ViewProps } from "react-native";

type Listener = (payload?: unknown) => void;

export class FakeVideoPlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  loop = true;
  timeUpdateEventInterval = 0;
  private isMuted = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  get muted(): boolean {
    return this.isMuted;
  }

  set muted(muted: boolean) {
    if (muted === this.isMuted) return;
    this.isMuted = muted;
    this.emit("mutedChange", { muted });
  }

  addListener(event: string, listener: Listener) {
    const listeners = this.listeners.get(event) ?? new Set<Listener>();
    listeners.add(listener);
    this.listeners.set(event, listeners);
    return { remove: () => listeners.delete(listener) };
  }

  emit(event: string, payload?: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  play(): void {
    this.setPlaying(true);
  }

  pause(): void {
    this.setPlaying(false);
  }

  replay(): void {
    this.currentTime = 0;
    this.play();
  }

  release(): void {}

  /** The source loaded with this length. */
  load(durationSeconds: number): void {
    this.duration = durationSeconds;
    this.emit("sourceLoad", { duration: durationSeconds });
  }

  /** Playback reached this time. */
  reachTime(seconds: number): void {
    this.currentTime = seconds;
    this.emit("timeUpdate", { currentTime: seconds });
  }

  /** Playback ran to the end. */
  reachEnd(): void {
    this.currentTime = this.duration;
    this.setPlaying(false);
    this.emit("playToEnd");
  }

  private setPlaying(playing: boolean) {
    if (playing === this.playing) return;
    this.playing = playing;
    this.emit("playingChange", { isPlaying: playing });
  }
}

let lastPlayer: FakeVideoPlayer | null = null;

/** The player the last mounted screen made. */
export function lastVideoPlayer(): FakeVideoPlayer {
  if (!lastPlayer) throw new Error("No video player was made");
  return lastPlayer;
}

function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    lastPlayer = made;
    return made;
  });
  return player;
}

function createVideoPlayer(source: unknown): FakeVideoPlayer {
  lastPlayer = new FakeVideoPlayer(source);
  return lastPlayer;
}

function VideoView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export const expoVideoDouble = { useVideoPlayer, createVideoPlayer, VideoView };
