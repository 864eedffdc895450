/** What the player reports of itself; the app's `isPlaying` is read from it. */
export type PlaybackState = "none" | "loading" | "buffering" | "playing" | "paused" | "stopped" | "ended" | "error";

/** The sound and lock-screen details of one track. */
export interface PlayerTrack {
  url: string;
  title: string;
  artist: string;
  album: string;
  artwork: string;
}

export interface TrackProgress {
  /** Seconds from the start. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
}

/** The one background audio player of the app. Nothing plays before `setUp` has resolved. */
export interface TrackPlayer {
  /** Opens the audio session for background playback and makes the player; call once at a time. */
  setUp(): Promise<void>;
  isSetUp(): boolean;
  /** Makes the track current (replacing the one before) and shows it on the lock screen. */
  load(track: PlayerTrack): void;
  play(): void;
  pause(): void;
  /** Unloads the current track and takes the controls off the lock screen. */
  stop(): void;
  seekTo(seconds: number): Promise<void>;
  progress(): TrackProgress;
  state(): PlaybackState;
  /** Called on every change of state, not on every position report. */
  onStateChange(listener: (state: PlaybackState) => void): () => void;
}

/** Playing, or about to: the only states in which the app says it plays. */
export function isPlayingState(state: PlaybackState): boolean {
  return state === "playing" || state === "buffering" || state === "loading";
}

/** The fields of the back end's status report that tell its state. */
export interface StatusReport {
  playing: boolean;
  isBuffering: boolean;
  isLoaded: boolean;
  didJustFinish: boolean;
}

/**
 * The state a status report tells. Play asked but not yet audible is loading or buffering; a loaded track
 * that does not play is paused, whoever paused it (the lock screen pauses the player behind the app's back).
 */
export function stateOfStatus(status: StatusReport, hasTrack: boolean, wantsToPlay: boolean): PlaybackState {
  if (!hasTrack) return "none";
  if (status.didJustFinish) return "ended";
  if (status.playing) return "playing";
  if (!status.isLoaded) return wantsToPlay ? "loading" : "paused";
  if (status.isBuffering && wantsToPlay) return "buffering";
  return "paused";
}
