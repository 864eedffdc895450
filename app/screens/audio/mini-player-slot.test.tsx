import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { RootStoreModel, RootStoreProvider } from "../../stores";
import { audioPostFixture } from "../../test-utils/audio-fixtures";
import { PlayerWrapper, fakeTrackPlayer, playerNow, startPlaying } from "../../test-utils/player-test-kit";
import { renderWithKit } from "../../test-utils/render";
import { MiniPlayerSlot } from "./mini-player-slot";
import { dragStops, playedShare, timeLeft } from "./pod-cast-mini-player";

const episode = audioPostFixture(8, {}, 200);

function renderSlot(userStatus: number) {
  const navigation = { navigate: jest.fn() };
  const store = RootStoreModel.create({ userStore: { userStatus }, uiStore: {} });
  renderWithKit(
    <RootStoreProvider value={store}>
      <PlayerWrapper>
        <MiniPlayerSlot navigation={navigation} style={{}} />
      </PlayerWrapper>
    </RootStoreProvider>,
  );
  return navigation;
}

describe("the mini player", () => {
  it.each([
    { mode: "supporter", userStatus: 2, shown: true },
    { mode: "creator", userStatus: 1, shown: false },
  ])("is shown in $mode mode only while a post plays: $shown", async ({ userStatus, shown }) => {
    renderSlot(userStatus);
    expect(screen.queryByTestId("mini-player")).toBeNull();
    await startPlaying(episode);
    if (shown) expect(await screen.findByText("Episode 8")).toBeOnTheScreen();
    else expect(screen.queryByTestId("mini-player")).toBeNull();
  });

  it("shows the time left, opens the playing post, and its close stops and hides it", async () => {
    const navigation = renderSlot(2);
    await startPlaying(episode);
    act(() => fakeTrackPlayer.setProgress(50, 200));
    expect(await screen.findByText("2m 30s left")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Open Episode 8" }));
    expect(navigation.navigate).toHaveBeenCalledWith("audio-detail", { postID: 8 });
    fireEvent.press(screen.getByRole("button", { name: "Close the player" }));
    await waitFor(() => expect(screen.queryByTestId("mini-player")).toBeNull());
    expect(fakeTrackPlayer.calls.at(-1)).toBe("pause");
    expect(playerNow().playingID).toBeUndefined();
  });

  it("stops itself when the playing post's track is not queued", async () => {
    renderSlot(2);
    act(() => playerNow().setPlayingID(99));
    await waitFor(() => expect(playerNow().playingID).toBeUndefined());
  });

  it.each([
    [0, 200, "3m 20s left", 0],
    [250, 200, "0m 0s left", 1],
    [10, 0, "0m 0s left", 0],
  ])("at %s s of %s s shows %s", (position, duration, left, share) => {
    expect(timeLeft(position, duration)).toBe(left);
    expect(playedShare(position, duration)).toBe(share);
  });

  it.each([
    [49, false],
    [50, true],
  ])("a downward swipe of %s points stops: %s", (dy, stops) => {
    expect(dragStops(dy)).toBe(stops);
  });
});
