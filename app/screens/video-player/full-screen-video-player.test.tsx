import { createRef, useContext } from "react";
import { StatusBar, Text } from "react-native";
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { SvgXml } from "react-native-svg";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { TipletCommentContext, TipletCommentContextProvider } from "../../contexts";
import type { TipletCommentsParamList } from "../../navigation/route-params";
import { renderWithKit } from "../../test-utils/render";
import { homeSVG } from "../../utils";
import { lastVideoPlayer } from "./expo-video.test-double";
import { FullScreenVideoPlayer } from "./full-screen-video-player";

type Params = TipletCommentsParamList["video-player"];
const Stack = createStackNavigator<TipletCommentsParamList>();
const VIDEO = "https://cdn.example/videos/abc_converted.mp4";
const STILL = "https://cdn.example/thumbnails/abc.jpg";

function Thread() {
  return <Text>{`thread ${useContext(TipletCommentContext).presentation}`}</Text>;
}

async function openPlayer(params: Params = { uri: VIDEO, thumbnail: STILL, meta: { width: 200, height: 300 } }) {
  const navigation = createRef<NavigationContainerRef<TipletCommentsParamList>>();
  renderWithKit(
    <TipletCommentContextProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="creator-tiplet-comments" component={Thread} />
          <Stack.Screen name="video-player" component={FullScreenVideoPlayer} />
        </Stack.Navigator>
      </NavigationContainer>
    </TipletCommentContextProvider>,
  );
  await act(async () => navigation.current?.navigate("video-player", params));
  settle();
  return lastVideoPlayer();
}

const iconOf = (testID: string) => screen.getByTestId(testID).findByType(SvgXml).props.xml;
const settle = () => act(() => jest.runOnlyPendingTimers());

// The stack's transitions and the controls' fade run on timers; fake ones keep them inside act().
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(StatusBar, "setHidden").mockImplementation(() => undefined);
});
afterEach(() => {
  settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("FullScreenVideoPlayer", () => {
  it("plays the address at once, with sound, once, without the platform's controls, the still as poster", async () => {
    const player = await openPlayer();
    expect(player.source).toBe(VIDEO);
    expect(player.playing).toBe(true);
    expect(player.muted).toBe(false);
    expect(player.loop).toBe(false);
    expect(screen.getByTestId("video-player-view").props.nativeControls).toBe(false);
    expect(screen.getByTestId("video-player-poster").props.source).toEqual([expect.objectContaining({ uri: STILL })]);

    fireEvent(screen.getByTestId("video-player-view"), "firstFrameRender");
    expect(screen.queryByTestId("video-player-poster")).toBeNull();
  });

  it.each([
    ["a supporter's message sent as text sizes", { width: "1920", height: "1080" }, "contain"],
    ["the processing reply's defaults", { width: 200, height: 300 }, "cover"],
  ])("fits %s (%j) as %s", async (_case, meta, fit) => {
    await openPlayer({ uri: VIDEO, thumbnail: STILL, meta });
    expect(screen.getByTestId("video-player-view").props.contentFit).toBe(fit);
  });

  it("pauses, plays on, and at the end starts again from the start", async () => {
    const player = await openPlayer();
    act(() => player.load(12));
    expect(iconOf("video-player-play")).toBe(homeSVG.pause);

    fireEvent.press(screen.getByTestId("video-player-play"));
    expect(player.playing).toBe(false);
    expect(iconOf("video-player-play")).toBe(homeSVG.playBtn);

    act(() => player.reachTime(4.2));
    fireEvent.press(screen.getByTestId("video-player-play"));
    expect(player.playing).toBe(true);
    expect(player.currentTime).toBe(4.2);

    act(() => player.reachEnd());
    // Position and length both read 00:12 at the end.
    expect(screen.getAllByText("00:12")).toHaveLength(2);
    fireEvent.press(screen.getByTestId("video-player-play"));
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
    expect(screen.getAllByText("00:00")).toHaveLength(1);
  });

  it("pauses a playing video while the slider is dragged, then plays from the new position", async () => {
    const player = await openPlayer();
    act(() => player.load(20));
    const slider = screen.getByTestId("video-player-slider");
    fireEvent(slider, "layout", { nativeEvent: { layout: { width: 200, height: 30 } } });

    fireEvent(slider, "responderGrant", { nativeEvent: { locationX: 50, pageX: 150 } });
    expect(player.playing).toBe(false);
    fireEvent(slider, "responderMove", { nativeEvent: { locationX: 0, pageX: 250 } });
    expect(screen.getByText("00:15")).toBeOnTheScreen();
    expect(player.currentTime).toBe(0);

    fireEvent(slider, "responderRelease", { nativeEvent: { locationX: 0, pageX: 250 } });
    expect(player.currentTime).toBe(15);
    expect(player.playing).toBe(true);
    expect(screen.getByText("00:15")).toBeOnTheScreen();
  });

  it("switches the sound without hiding the controls", async () => {
    const player = await openPlayer();
    fireEvent.press(screen.getByTestId("video-player-sound"));
    expect(player.muted).toBe(true);
    expect(iconOf("video-player-sound")).toBe(homeSVG.mute);
    expect(screen.getByTestId("video-player-controls").props.pointerEvents).toBe("box-none");

    fireEvent.press(screen.getByTestId("video-player-sound"));
    expect(iconOf("video-player-sound")).toBe(homeSVG.speaker);
  });

  it("hides the controls on a tap on the video, so they take no touches, and shows them on the next", async () => {
    await openPlayer();
    fireEvent.press(screen.getByTestId("video-player-surface"));
    expect(screen.getByTestId("video-player-controls").props.pointerEvents).toBe("none");
    fireEvent.press(screen.getByTestId("video-player-surface"));
    expect(screen.getByTestId("video-player-controls").props.pointerEvents).toBe("box-none");
  });

  it("logs a playback error and keeps the poster and the close button", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const player = await openPlayer();
    act(() => player.emit("statusChange", { status: "error", error: { message: "404" } }));
    expect(warn).toHaveBeenCalled();
    expect(screen.getByTestId("video-player-poster")).toBeOnTheScreen();
    expect(screen.getByTestId("video-player-close")).toBeOnTheScreen();
  });

  it("on iOS hides the status bar and presents the thread as a transparent modal until it closes", async () => {
    await openPlayer();
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(true, "fade");
    expect(screen.getByText("thread transparentModal", { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId("video-player-close"));
    settle();
    expect(screen.getByText("thread modal")).toBeOnTheScreen();
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false, "fade");
    expect(screen.queryByTestId("video-player-view")).toBeNull();
  });
});
