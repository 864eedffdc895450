import type { AudioPlayer, AudioStatus } from "expo-audio";
import type { RemoteTarget } from "./remote-commands";
import { hideFromLockScreen, showOnLockScreen, showPlaybackOnLockScreen } from "./lock-screen";
import {
  stateOfStatus,
  type PlaybackState,
  type PlayerTrack,
  type TrackPlayer,
  type TrackProgress,
} from "./track-player-types";

export * from "./track-player-types";

// Frequent enough for the mini player's line and the audio screen's labels.
const STATUS_INTERVAL_MS = 250;

// Loaded at the first set-up: the landing plays nothing, so the web's first bundle carries no audio.
const loadAudio = () => import("expo-audio");

/** The app's one player over expo-audio: one native player whose source is replaced per track. */
function createTrackPlayer(): TrackPlayer {
  let player: AudioPlayer | null = null;
  let track: PlayerTrack | null = null;
  let wantsToPlay = false;
  let state: PlaybackState = "none";
  const listeners = new Set<(state: PlaybackState) => void>();

  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    if (player) showPlaybackOnLockScreen(player);
    listeners.forEach((listener) => listener(next));
  };

  const onStatus = (status: AudioStatus) => {
    if (status.didJustFinish) wantsToPlay = false;
    // The end stays the state until something else is asked of the player.
    if (state === "ended" && !status.playing && !wantsToPlay) return;
    setState(stateOfStatus(status, track !== null, wantsToPlay));
  };

  const live = (): AudioPlayer => {
    if (!player) throw new Error("The track player is not set up.");
    return player;
  };

  const api: TrackPlayer = {
    async setUp() {
      if (player) return;
      const { createAudioPlayer, setAudioModeAsync } = await loadAudio();
      if (player) return;
      // Plays on with the screen locked, takes the audio focus so the lock screen shows our controls.
      await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: "doNotMix" });
      const created = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
      created.loop = false;
      created.addListener("playbackStatusUpdate", onStatus);
      player = created;
    },
    isSetUp: () => player !== null,
    load(next) {
      const audio = live();
      track = next;
      wantsToPlay = false;
      audio.replace({ uri: next.url });
      showOnLockScreen(audio, next, remoteTarget);
      setState("paused");
    },
    play() {
      const audio = live();
      if (!track) return;
      wantsToPlay = true;
      audio.play();
      if (state !== "playing") setState("loading");
    },
    pause() {
      const audio = live();
      wantsToPlay = false;
      audio.pause();
      if (track) setState("paused");
    },
    stop() {
      const audio = live();
      wantsToPlay = false;
      audio.pause();
      hideFromLockScreen(audio);
      audio.replace(null);
      track = null;
      setState("stopped");
    },
    async seekTo(seconds) {
      await live().seekTo(seconds);
    },
    progress(): TrackProgress {
      if (!player || !track) return { position: 0, duration: 0 };
      const duration = Number.isFinite(player.duration) && player.duration > 0 ? player.duration : 0;
      return { position: Number.isFinite(player.currentTime) ? player.currentTime : 0, duration };
    },
    state: () => state,
    onStateChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const remoteTarget: RemoteTarget = {
    play: () => api.play(),
    pause: () => api.pause(),
    seekTo: (seconds) => api.seekTo(seconds),
    position: () => api.progress().position,
    duration: () => api.progress().duration,
  };
  return api;
}

export const trackPlayer: TrackPlayer = createTrackPlayer();
