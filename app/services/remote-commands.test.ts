import { remoteCommandHandlers, type RemoteTarget } from "./remote-commands";
import { stateOfStatus } from "./track-player-types";

function target(position: number, duration: number) {
  const calls: string[] = [];
  const player: RemoteTarget = {
    play: () => void calls.push("play"),
    pause: () => void calls.push("pause"),
    seekTo: (seconds) => void calls.push(`seek ${seconds}`),
    position: () => position,
    duration: () => duration,
  };
  return { calls, handlers: remoteCommandHandlers(player) };
}

describe("the remote commands", () => {
  it.each([
    { command: "play", at: 0, length: 60, calls: ["play"] },
    { command: "pause", at: 0, length: 60, calls: ["pause"] },
    { command: "seek", to: 90, at: 0, length: 200, calls: ["seek 90"] },
    { command: "jumpForward", at: 10, length: 200, calls: ["seek 25"] },
    { command: "jumpBackward", at: 40, length: 200, calls: ["seek 25"] },
    { command: "jumpBackward", at: 5, length: 200, calls: ["seek 0"] },
    { command: "jumpForward", at: 195, length: 200, calls: ["seek 200"] },
    { command: "jumpForward", at: 195, length: 0, calls: ["seek 210"] },
  ] as const)("$command at $at s of $length s", async ({ command, at, length, calls, ...rest }) => {
    const remote = target(at, length);
    await remote.handlers[command]!("to" in rest ? rest.to : undefined);
    expect(remote.calls).toEqual(calls);
  });

  it("leaves stop, next and previous unhandled", () => {
    const { handlers } = target(0, 0);
    expect([handlers.stop, handlers.next, handlers.previous]).toEqual([null, null, null]);
  });

  it("drops a command the player rejects and a seek without a position", async () => {
    const failing = remoteCommandHandlers({
      play: () => {
        throw new Error("nothing loaded");
      },
      pause: () => undefined,
      seekTo: () => Promise.reject(new Error("nothing loaded")),
      position: () => 0,
      duration: () => 0,
    });
    await expect(failing.play!()).resolves.toBeUndefined();
    await expect(failing.jumpForward!()).resolves.toBeUndefined();
    const remote = target(0, 10);
    await remote.handlers.seek!(undefined);
    expect(remote.calls).toEqual([]);
  });
});

describe("the player's state from its status", () => {
  const status = { playing: false, isBuffering: false, isLoaded: true, didJustFinish: false };
  it.each([
    { report: status, track: false, wants: false, state: "none" },
    { report: { ...status, playing: true }, track: true, wants: true, state: "playing" },
    { report: { ...status, isLoaded: false }, track: true, wants: true, state: "loading" },
    { report: { ...status, isBuffering: true }, track: true, wants: true, state: "buffering" },
    { report: { ...status, didJustFinish: true }, track: true, wants: true, state: "ended" },
    // Paused from the lock screen while the app still wanted it to play.
    { report: status, track: true, wants: true, state: "paused" },
    { report: { ...status, isLoaded: false }, track: true, wants: false, state: "paused" },
  ])("$state", ({ report, track, wants, state }) => {
    expect(stateOfStatus(report, track, wants)).toBe(state);
  });
});
