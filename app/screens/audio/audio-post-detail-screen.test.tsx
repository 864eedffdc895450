import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { audioPostFixture } from "../../test-utils/audio-fixtures";
import { PlayerWrapper, fakeTrackPlayer, playerNow, startPlaying } from "../../test-utils/player-test-kit";
import { fakeApi, renderPostRoute } from "../../test-utils/post-screen-test-kit";
import { AudioPostDetailScreen } from "./audio-post-detail-screen";

afterEach(() => jest.restoreAllMocks());

const own = audioPostFixture(5, { project_update_description: "<p>Show notes</p>" }, 120);
const other = audioPostFixture(6, {}, 300);

function renderAudio(isCreator = false) {
  fakeApi({ get: { "posts/5": { data: own } } });
  return renderPostRoute("audio-detail", AudioPostDetailScreen, { params: { postID: 5, isCreator }, wrapper: PlayerWrapper });
}

const seekValue = () => screen.getByLabelText("Position").props.accessibilityValue;

describe("AudioPostDetailScreen", () => {
  it("while another post plays, shows its own length, an empty bar that takes no touch, and switches on play", async () => {
    renderAudio();
    await screen.findByText("Show notes");
    await startPlaying(other);
    act(() => fakeTrackPlayer.setProgress(90, 300));
    await waitFor(() => expect(screen.getByText(/·\s+2m 0s$/)).toBeOnTheScreen());
    expect(screen.getByText("02:00")).toBeOnTheScreen();
    expect(screen.getByTestId("elapsed-time")).toHaveTextContent("");
    expect(seekValue()).toEqual({ min: 0, max: 120, now: 0 });
    fireEvent(screen.getByLabelText("Position"), "responderGrant", { nativeEvent: { locationX: 50 } });
    expect(fakeTrackPlayer.calls.filter((call) => call.startsWith("seek"))).toEqual([]);

    fireEvent.press(screen.getByRole("button", { name: "Play" }));
    await waitFor(() => expect(fakeTrackPlayer.calls).toContain("load Episode 5"));
    expect(playerNow().playingID).toBe(5);
  });

  it("while its own post plays, shows the position and jumps 15 s each way", async () => {
    renderAudio();
    await screen.findByText("Show notes");
    fireEvent.press(screen.getByRole("button", { name: "Play" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Pause" })).toBeOnTheScreen());
    act(() => fakeTrackPlayer.setProgress(65, 120));
    await waitFor(() => expect(screen.getByTestId("elapsed-time")).toHaveTextContent("01:05"));
    fireEvent.press(screen.getByRole("button", { name: "Forward 15 seconds" }));
    await waitFor(() => expect(fakeTrackPlayer.calls.at(-1)).toBe("seek 80"));
    fireEvent.press(screen.getByRole("button", { name: "Back 15 seconds" }));
    await waitFor(() => expect(fakeTrackPlayer.calls.at(-1)).toBe("seek 65"));
  });

  it("opened by a creator, plays alone and leaves nothing queued or current when it closes", async () => {
    const view = renderAudio(true);
    await screen.findByText("Show notes");
    await startPlaying(other);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(playerNow().playingID).toBeUndefined());
    await waitFor(async () => expect(await playerNow().getTrackIndexById(6)).toBe(-1));
    expect(fakeTrackPlayer.calls).toContain("stop");
    view.unmount();
  });

  it("shows an empty description area for a post without one", async () => {
    fakeApi({ get: { "posts/5": { data: { ...own, project_update_description: "" } } } });
    renderPostRoute("audio-detail", AudioPostDetailScreen, { params: { postID: 5 }, wrapper: PlayerWrapper });
    expect(await screen.findByText("Episode 5")).toBeOnTheScreen();
  });
});
