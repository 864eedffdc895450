import type { PlaybackState, PlayerTrack, TrackPlayer } from "./track-player-types";

export * from "./track-player-types";

/** A track player for tests: it records what it was asked, and a test moves it along by hand. */
export interface FakeTrackPlayer extends TrackPlayer {
  loaded: PlayerTrack | null;
  calls: string[];
  /** The next set-up fails with this error. */
  failNextSetUp(error?: Error): void;
  /** Resolves set-ups that were held by `holdSetUp`. */
  holdSetUp(): () => void;
  report(state: PlaybackState): void;
  setProgress(position: number, duration: number): void;
  setUpCount: number;
  resetFake(): void;
}

function createFake(): FakeTrackPlayer {
  let setUp = false;
  let failure: Error | null = null;
  let held: Promise<void> | null = null;
  let state: PlaybackState = "none";
  let position = 0;
  let duration = 0;
  const listeners = new Set<(state: PlaybackState) => void>();
  const fake: FakeTrackPlayer = {
    loaded: null,
    calls: [],
    setUpCount: 0,
    async setUp() {
      fake.calls.push("setUp");
      fake.setUpCount += 1;
      if (held) await held;
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      setUp = true;
    },
    isSetUp: () => setUp,
    load(track) {
      if (!setUp) throw new Error("not set up");
      fake.calls.push(`load ${track.title}`);
      fake.loaded = track;
      position = 0;
      fake.report("paused");
    },
    play() {
      if (!setUp) throw new Error("not set up");
      fake.calls.push("play");
      fake.report("playing");
    },
    pause() {
      if (!setUp) throw new Error("not set up");
      fake.calls.push("pause");
      if (fake.loaded) fake.report("paused");
    },
    stop() {
      if (!setUp) throw new Error("not set up");
      fake.calls.push("stop");
      fake.loaded = null;
      fake.report("stopped");
    },
    async seekTo(seconds) {
      if (!setUp) throw new Error("not set up");
      fake.calls.push(`seek ${seconds}`);
      position = seconds;
    },
    progress: () => (fake.loaded ? { position, duration } : { position: 0, duration: 0 }),
    state: () => state,
    onStateChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    failNextSetUp(error = new Error("no audio session")) {
      failure = error;
    },
    holdSetUp() {
      let release: () => void = () => undefined;
      held = new Promise((resolve) => (release = resolve));
      return () => {
        held = null;
        release();
      };
    },
    report(next) {
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    setProgress(at, length) {
      position = at;
      duration = length;
    },
    resetFake() {
      setUp = false;
      failure = null;
      held = null;
      state = "none";
      position = 0;
      duration = 0;
      fake.loaded = null;
      fake.calls = [];
      fake.setUpCount = 0;
    },
  };
  return fake;
}

export const trackPlayer = createFake();
export const trackPlayerDouble = { __esModule: true, ...jest.requireActual("./track-player-types"), trackPlayer };
