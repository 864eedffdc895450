import { useContext, type ReactElement } from "react";
import { Text } from "react-native";
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { TipletCommentContext, TipletCommentContextProvider } from "../../contexts";
import { reportTranscodeTime } from "../../services/video/transcode-statistics";
import { renderWithKit } from "../../test-utils/render";
import { VideoPlayer } from "./video-player";

const Stack = createStackNavigator();

function OpenedWith({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function Progress() {
  return <Text>{`progress ${useContext(TipletCommentContext).uploadProgress}`}</Text>;
}

function renderCard(card: ReactElement) {
  const Host = () => (
    <>
      {card}
      <Progress />
    </>
  );
  return renderWithKit(
    <TipletCommentContextProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="host" component={Host} />
          <Stack.Screen name="home-tiplet-comments" component={OpenedWith} />
        </Stack.Navigator>
      </NavigationContainer>
    </TipletCommentContextProvider>,
  );
}

function openedParams() {
  const opened = screen.getByText(/^opened home-tiplet-comments /).props.children as string;
  return JSON.parse(opened.replace("opened home-tiplet-comments ", ""));
}

const VIDEO = "https://cdn.example/videos/abc_converted.mp4";
const STILL = "https://cdn.example/thumbnails/abc.jpg";

// The ring animates each change; fake timers keep its frames inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("VideoPlayer card", () => {
  it("shows only the still and the play button for a plain video", () => {
    renderCard(<VideoPlayer uri={VIDEO} thumbnail={STILL} />);
    expect(screen.getByTestId("video-card-thumbnail").props.source).toEqual([expect.objectContaining({ uri: STILL })]);
    expect(screen.getByTestId("video-card-play")).toBeOnTheScreen();
    expect(screen.queryByTestId("video-card-progress")).toBeNull();
    expect(screen.queryByTestId("video-card-delete")).toBeNull();
  });

  it("opens the player in the thread's stack with the record's own shape", async () => {
    const itm = { id: 7, meta: { width: "1920", height: "1080", thumbnail: STILL } };
    renderCard(<VideoPlayer itm={itm} uri={VIDEO} thumbnail={STILL} />);
    fireEvent.press(screen.getByTestId("video-card-play"));
    expect(await screen.findByText(/^opened/)).toBeOnTheScreen();
    expect(openedParams()).toEqual({
      screen: "video-player",
      params: { uri: VIDEO, thumbnail: STILL, meta: { width: "1920", height: "1080" } },
    });
  });

  it.each([
    ["without meta", { id: 3 }],
    ["whose meta holds only the still", { id: "random_id", meta: { thumbnail: STILL } }],
  ])("opens a record %s as 200 wide and 300 high", async (_case, itm) => {
    renderCard(<VideoPlayer itm={itm} uri="file:///cache/picked.mov" thumbnail={STILL} isUploaded />);
    fireEvent.press(screen.getByTestId("video-card-play"));
    await screen.findByText(/^opened/);
    expect(openedParams().params.meta).toEqual({ width: 200, height: 300 });
  });

  it("reports the record's id when its delete badge is pressed", () => {
    const setReplies = jest.fn();
    renderCard(<VideoPlayer itm={{ id: "random_id" }} uri={VIDEO} isUploaded setReplies={setReplies} />);
    fireEvent.press(screen.getByTestId("video-card-delete"));
    expect(setReplies).toHaveBeenCalledWith("random_id");
  });

  it("shows the progress instead of the play button while processed, fed by the running transcode", () => {
    renderCard(<VideoPlayer itm={{ id: "random_id" }} uri={VIDEO} thumbnail={STILL} duration={20000} isLoading isUploaded />);
    expect(screen.queryByTestId("video-card-play")).toBeNull();
    expect(screen.getByTestId("video-card-delete")).toBeOnTheScreen();
    expect(screen.getByText("0%")).toBeOnTheScreen();

    act(() => reportTranscodeTime(10000));
    expect(screen.getByText("progress 12.5")).toBeOnTheScreen();
    expect(screen.getByText("13%")).toBeOnTheScreen();

    act(() => reportTranscodeTime(20000));
    expect(screen.getByText("25%")).toBeOnTheScreen();
  });

  it("counts a card without duration as 30 seconds long and ignores unreadable reports", () => {
    renderCard(<VideoPlayer uri={VIDEO} isLoading />);
    act(() => reportTranscodeTime(30000));
    act(() => reportTranscodeTime(Number.NaN));
    expect(screen.getByText("progress 25")).toBeOnTheScreen();
  });
});
