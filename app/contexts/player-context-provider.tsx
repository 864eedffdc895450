import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { postMedia } from "../api/post-media";
import type { Post } from "../api/post-records";
import { analytics } from "../services/analytics";
import { jumpTarget } from "../services/remote-commands";
import { isPlayingState, trackPlayer, type PlaybackState } from "../services/track-player";
import { PlayerContext, type PlayerContextValue, type Track } from "./player-context";

/** The queue's record of an audio post; nothing for a post without an audio file. */
export function trackOfPost(post: Post | null | undefined): Track | undefined {
  const media = post?.post_description_json ? postMedia(post) : undefined;
  if (!post || !media?.path) return undefined;
  return {
    id: post.id,
    url: media.path,
    title: post.project_update_heading,
    artist: post.profile?.profile_full_name ?? "",
    album: post.featured_image,
    artwork: post.featured_image,
    duration: media.duration ?? 0,
    postData: post,
  };
}

/**
 * The app-wide player: the queue is kept here, keyed by post id, and the one track player plays its active
 * entry. `isPlaying` and `playingID` follow the player's own reports, so lock-screen commands show too.
 */
export function PlayerContextProvider({ children }: { children: ReactNode }) {
  const [isPlaying, setIsPlaying] = useState(false);
  const [playingID, setPlayingIDState] = useState<number | undefined>(undefined);
  const queue = useRef<Track[]>([]);
  const active = useRef(-1);
  const playingIDRef = useRef<number | undefined>(undefined);
  const pendingSetUp = useRef<Promise<void> | null>(null);

  const setPlayingID = useCallback((id: number | undefined) => {
    playingIDRef.current = id;
    setPlayingIDState(id);
  }, []);

  useEffect(() => {
    const onState = (state: PlaybackState) => {
      setIsPlaying(isPlayingState(state));
      const track = queue.current[active.current];
      if (state === "playing" && track) {
        if (track.id !== playingIDRef.current) setPlayingID(track.id);
        analytics.logEvent("player_started", { item_id: track.id, item_name: track.title, item_category: track.artist });
      }
      if (state === "stopped" || state === "ended") analytics.logEvent("player_stopped", { item_id: playingIDRef.current });
    };
    return trackPlayer.onStateChange(onState);
  }, [setPlayingID]);

  // One set-up at a time; a failed one leaves the way open for the next call to try again.
  const initialize = useCallback(async () => {
    if (trackPlayer.isSetUp()) return;
    pendingSetUp.current ??= trackPlayer.setUp().finally(() => (pendingSetUp.current = null));
    await pendingSetUp.current;
  }, []);

  // The operations keep their identity for the whole run; only the two states change the value.
  const operations = useMemo<Omit<PlayerContextValue, "isPlaying" | "playingID">>(() => {
    const addTrack = async (track: Track, post: Post) => {
      const known = queue.current.findIndex((entry) => entry.id === post.id);
      if (known >= 0) return known;
      queue.current = [...queue.current, { ...track, id: post.id, postData: post }];
      return queue.current.length - 1;
    };
    // Without a set-up nothing is asked of the player, so no audio session starts.
    const whenSetUp = async (action: () => Promise<void> | void) => {
      if (trackPlayer.isSetUp()) await action();
    };
    const jump = (by: number) =>
      whenSetUp(() => {
        const { position, duration } = trackPlayer.progress();
        return trackPlayer.seekTo(jumpTarget(position, by, duration));
      });
    return {
      setPlayingID,
      addTrack,
      addTrackFromObject: async (post) => {
        const track = trackOfPost(post);
        return track ? addTrack(track, post) : undefined;
      },
      play: async (index) => {
        const track = queue.current[index];
        if (!track) return;
        await initialize();
        const state = trackPlayer.state();
        if (index !== active.current) {
          active.current = index;
          trackPlayer.load(track);
        } else if (isPlayingState(state)) return trackPlayer.pause();
        else if (state === "ended") await trackPlayer.seekTo(0);
        trackPlayer.play();
      },
      pause: () => whenSetUp(() => trackPlayer.pause()),
      seekTo: (seconds) => whenSetUp(() => trackPlayer.seekTo(seconds)),
      jumpForward: (seconds) => jump(seconds),
      jumpBackward: (seconds) => jump(-seconds),
      getTrackIndexById: async (id) => queue.current.findIndex((entry) => entry.id === id),
      getTrack: async (index) => queue.current[index],
      reset: async () => {
        queue.current = [];
        active.current = -1;
        await whenSetUp(() => trackPlayer.stop());
      },
      initialize,
    };
  }, [initialize, setPlayingID]);
  const value = useMemo<PlayerContextValue>(() => ({ ...operations, isPlaying, playingID }), [operations, isPlaying, playingID]);

  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}
