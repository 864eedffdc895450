import { useState } from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { audioPostFixture } from "../test-utils/audio-fixtures";
import { PlayerWrapper, fakeTrackPlayer, playerNow, startPlaying } from "../test-utils/player-test-kit";
import { renderWithKit } from "../test-utils/render";
import { useStopPlaybackOnMount } from "./use-stop-playback";

function CreatorStack() {
  useStopPlaybackOnMount();
  return null;
}

function Switch() {
  const [creator, setCreator] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCreator(true)}>
        <Text>Switch</Text>
      </Pressable>
      {creator ? <CreatorStack /> : null}
    </>
  );
}

describe("the creator stack's mount", () => {
  it("unsets the current post, seeks to 0 and pauses a player that plays", async () => {
    renderWithKit(<PlayerWrapper><Switch /></PlayerWrapper>);
    await startPlaying(audioPostFixture(3));
    expect(playerNow().playingID).toBe(3);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Switch" })));
    expect(playerNow().playingID).toBeUndefined();
    expect(fakeTrackPlayer.calls.slice(-2)).toEqual(["seek 0", "pause"]);
    expect(playerNow().isPlaying).toBe(false);
  });

  it("starts no audio session when nothing was ever set up", async () => {
    renderWithKit(<PlayerWrapper><CreatorStack /></PlayerWrapper>);
    await act(async () => undefined);
    expect(fakeTrackPlayer.calls).toEqual([]);
    expect(fakeTrackPlayer.isSetUp()).toBe(false);
  });
});
