import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { recordedEvents } from "../services/analytics-recorder";
import { trackPlayer as realSeam } from "../services/track-player";
import type { FakeTrackPlayer } from "../services/track-player.test-double";
import { audioPostFixture } from "../test-utils/audio-fixtures";
import { postFixture } from "../test-utils/post-fixtures";
import { usePlayer, type PlayerContextValue } from "./player-context";
import { PlayerContextProvider } from "./player-context-provider";

const fake = realSeam as FakeTrackPlayer;
const wrapper = ({ children }: { children: ReactNode }) => <PlayerContextProvider>{children}</PlayerContextProvider>;

function renderPlayer() {
  const view = renderHook(() => usePlayer(), { wrapper });
  const run = async <T,>(step: (player: PlayerContextValue) => Promise<T>): Promise<T> => {
    let result!: T;
    await act(async () => {
      result = await step(view.result.current);
    });
    return result;
  };
  return { view, run, player: () => view.result.current };
}

const one = audioPostFixture(1);
const two = audioPostFixture(2);

describe("the player context against the track player", () => {
  it.each([
    {
      name: "play before any set-up sets the player up, then plays",
      steps: async (p: PlayerContextValue) => {
        await p.addTrackFromObject(one);
        await p.play(0);
      },
      calls: ["setUp", "load Episode 1", "play"],
      playing: true,
    },
    {
      name: "two adds of one post keep one track",
      steps: async (p: PlayerContextValue) => {
        expect(await p.addTrackFromObject(one)).toBe(0);
        expect(await p.addTrackFromObject(one)).toBe(0);
        expect(await p.addTrackFromObject(two)).toBe(1);
        await p.play(1);
      },
      calls: ["setUp", "load Episode 2", "play"],
      playing: true,
    },
    {
      name: "pause, seek and jumps before a set-up ask nothing of the player",
      steps: async (p: PlayerContextValue) => {
        await p.addTrackFromObject(one);
        await p.pause();
        await p.seekTo(0);
        await p.jumpForward(15);
        await p.reset();
      },
      calls: [],
      playing: false,
    },
    {
      name: "the active track pauses, then resumes, on its own index",
      steps: async (p: PlayerContextValue) => {
        await p.addTrackFromObject(one);
        await p.play(0);
        await p.play(0);
        await p.play(0);
      },
      calls: ["setUp", "load Episode 1", "play", "pause", "play"],
      playing: true,
    },
    {
      name: "stop then play loads the track again",
      steps: async (p: PlayerContextValue) => {
        await p.addTrackFromObject(one);
        await p.play(0);
        await p.reset();
        await p.addTrackFromObject(one);
        await p.play(0);
      },
      calls: ["setUp", "load Episode 1", "play", "stop", "load Episode 1", "play"],
      playing: true,
    },
  ])("$name", async ({ steps, calls, playing }) => {
    const { run, player } = renderPlayer();
    await run(steps);
    expect(fake.calls).toEqual(calls);
    expect(player().isPlaying).toBe(playing);
  });

  it("a failed set-up is tried again by the next call", async () => {
    const { run, player } = renderPlayer();
    await run((p) => p.addTrackFromObject(one));
    fake.failNextSetUp();
    await expect(run((p) => p.play(0))).rejects.toThrow("no audio session");
    expect(player().isPlaying).toBe(false);
    await run((p) => p.play(0));
    expect(fake.setUpCount).toBe(2);
    expect(player().playingID).toBe(1);
  });

  it("overlapping set-ups run once", async () => {
    const { run } = renderPlayer();
    const release = fake.holdSetUp();
    await run(async (p) => {
      const both = Promise.all([p.initialize(), p.initialize()]);
      release();
      await both;
    });
    expect(fake.setUpCount).toBe(1);
  });

  it.each([
    { name: "forward past the end stops at the length", at: 110, jump: "forward", to: 120 },
    { name: "back before the start stops at 0", at: 10, jump: "backward", to: 0 },
    { name: "forward at 10 s lands on 25 s", at: 10, jump: "forward", to: 25 },
    { name: "backward at 40 s lands on 25 s", at: 40, jump: "backward", to: 25 },
  ])("a jump $name", async ({ at, jump, to }) => {
    const { run } = renderPlayer();
    await run(async (p) => {
      await p.addTrackFromObject(one);
      await p.play(0);
    });
    fake.setProgress(at, 120);
    await run((p) => (jump === "forward" ? p.jumpForward(15) : p.jumpBackward(15)));
    expect(fake.calls.at(-1)).toBe(`seek ${to}`);
  });

  it("follows the player's reports: playingID, isPlaying and the analytics", async () => {
    const { run, player } = renderPlayer();
    await run(async (p) => {
      await p.addTrackFromObject(two);
      await p.play(0);
    });
    expect(player().playingID).toBe(2);
    act(() => fake.report("paused"));
    expect(player().isPlaying).toBe(false);
    act(() => fake.report("playing"));
    act(() => fake.report("ended"));
    expect(player().isPlaying).toBe(false);
    expect(player().playingID).toBe(2);
    expect(recordedEvents()).toEqual([
      { name: "player_started", params: { item_id: 2, item_name: "Episode 2", item_category: "Maya" } },
      { name: "player_started", params: { item_id: 2, item_name: "Episode 2", item_category: "Maya" } },
      { name: "player_stopped", params: { item_id: 2 } },
    ]);
  });

  it("buffering and loading count as playing, stopped and errors do not", async () => {
    const { player } = renderPlayer();
    for (const [state, playing] of [["buffering", true], ["stopped", false], ["loading", true], ["error", false]] as const) {
      act(() => fake.report(state));
      expect(player().isPlaying).toBe(playing);
    }
  });

  it("finds tracks by strict id and ignores posts without audio", async () => {
    const { run } = renderPlayer();
    await run(async (p) => {
      expect(await p.addTrackFromObject(postFixture(5))).toBeUndefined();
      await p.addTrackFromObject(one);
      expect(await p.getTrackIndexById(1)).toBe(0);
      expect(await p.getTrackIndexById("1" as unknown as number)).toBe(-1);
      expect(await p.getTrackIndexById(5)).toBe(-1);
    });
  });

  it("an ended track plays again from the start", async () => {
    const { run } = renderPlayer();
    await run(async (p) => {
      await p.addTrackFromObject(one);
      await p.play(0);
    });
    act(() => fake.report("ended"));
    await run((p) => p.play(0));
    expect(fake.calls.slice(-2)).toEqual(["seek 0", "play"]);
  });
});
