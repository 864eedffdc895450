import { createContext, useContext } from "react";
import type { Post } from "../api/post-records";

/** One audio post in the player's queue, keyed by the post's `id`. */
export interface Track {
  id: number;
  url: string;
  title: string;
  artist: string;
  album: string;
  artwork: string;
  /** Seconds; 0 when unknown. */
  duration: number;
  postData: Post;
}

/** The app-wide audio player: one queue of audio-post tracks, the post that plays, and its controls. */
export interface PlayerContextValue {
  isPlaying: boolean;
  /** The post whose track last started playing; unset when none. */
  playingID: number | undefined;
  setPlayingID(id: number | undefined): void;
  /** Queues a track for the post unless the post has one; yields its queue index. */
  addTrack(track: Track, post: Post): Promise<number | null>;
  /** Builds the post's track and queues it; yields nothing for a post without an audio file. */
  addTrackFromObject(post: Post): Promise<number | undefined>;
  /** Pauses, resumes or switches to the track at the index. */
  play(index: number): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  jumpForward(seconds: number): Promise<void>;
  jumpBackward(seconds: number): Promise<void>;
  /** The queue index of the post's track, or -1; ids compare strictly. */
  getTrackIndexById(id: number): Promise<number>;
  /** The queued track at the index, if any. */
  getTrack(index: number): Promise<Track | undefined>;
  initialize(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
}

const nothing = async () => undefined;

/** Outside a provider: nothing plays and every operation does nothing. */
export const defaultPlayerContext: PlayerContextValue = {
  isPlaying: false,
  playingID: undefined,
  setPlayingID: () => undefined,
  addTrack: async () => null,
  addTrackFromObject: nothing,
  play: nothing,
  pause: nothing,
  seekTo: nothing,
  jumpForward: nothing,
  jumpBackward: nothing,
  getTrackIndexById: async () => -1,
  getTrack: async () => undefined,
  initialize: nothing,
  reset: nothing,
};

export const PlayerContext = createContext<PlayerContextValue>(defaultPlayerContext);

export function usePlayer(): PlayerContextValue {
  return useContext(PlayerContext);
}
