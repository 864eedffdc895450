import { renderHook } from "@testing-library/react-native";
import { postFixture } from "../test-utils/post-fixtures";
import { usePlayer } from "./player-context";

describe("the player outside its provider", () => {
  it("plays nothing and every operation does nothing", async () => {
    const { result } = renderHook(() => usePlayer());
    const player = result.current;
    const post = postFixture(3, {
      post_type: 4,
      post_description_json: { content: { path: "https://cdn/a.mp3", duration: 30 } },
    });
    expect(player.isPlaying).toBe(false);
    expect(player.playingID).toBeUndefined();
    await expect(player.addTrackFromObject(post)).resolves.toBeUndefined();
    await expect(player.getTrackIndexById(3)).resolves.toBe(-1);
    await expect(
      player.addTrack(
        {
          id: 3,
          url: "",
          title: "",
          artist: "",
          album: "",
          artwork: "",
          duration: 0,
          postData: post,
        },
        post,
      ),
    ).resolves.toBeNull();
    for (const operation of [
      player.play(0),
      player.pause(),
      player.seekTo(5),
      player.jumpForward(15),
      player.jumpBackward(15),
      player.initialize(),
    ])
      await expect(operation).resolves.toBeUndefined();
    expect(() => player.setPlayingID(3)).not.toThrow();
  });
});
