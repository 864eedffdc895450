import { Alert } from "react-native";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { ApiError, apiClient } from "../../api/api-client";
import { CDN_PATH } from "../../config/config";
import { VideoPlayer } from "../../components/video-card/video-player";
import { useStores } from "../../stores";
import { reply, renderInThreadFrame, support } from "./thread-test-kit";
import { RecentTipletComments, type RecentTipletCommentsProps } from "./recent-tiplet-comments";
import { PLACEHOLDER_REPLY_ID } from "./thread-records";

type RowProps = Omit<RecentTipletCommentsProps, "userStore">;

function Row(props: RowProps) {
  const { userStore } = useStores();
  return <RecentTipletComments userStore={userStore} {...props} />;
}

const renderRow = (props: RowProps) => renderInThreadFrame(() => <Row {...props} />);

const layOut = (height: number) =>
  fireEvent(screen.getByTestId("thread-row-body"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

const lineHeight = () => screen.getByTestId("thread-line").props.style.at(-1).height;

/** Answers the row's "Delete" in the confirmation alert. */
function confirmDeletion() {
  jest
    .spyOn(Alert, "alert")
    .mockImplementation((_title, _message, buttons) =>
      buttons?.find((button) => button.text === "Delete")?.onPress?.(),
    );
}

afterEach(() => jest.restoreAllMocks());

describe("a row of the reply thread", () => {
  it("measures its line once, at its first layout", () => {
    renderRow({ item: support(), index: -1, commentsCount: 1 });
    expect(lineHeight()).toBe(0);
    layOut(145);
    expect(lineHeight()).toBe(100);
    layOut(400);
    expect(lineHeight()).toBe(100);
  });

  it("shows the support's note with its escaped line breaks and a Share that closes the thread for the share card", async () => {
    renderRow({ item: support({ support_note: "Thanks\\nfor all" }), index: -1 });
    expect(screen.getByText("Thanks\nfor all")).toBeTruthy();
    expect(screen.getByText("Sam Okafor bought you a coffee")).toBeTruthy();
    expect(screen.getByText("05 Mar 2024")).toBeTruthy();
    expect(screen.queryByLabelText("More")).toBeNull();
    fireEvent.press(screen.getByText("Share"));
    expect(await screen.findByText(/^tiplet_share .*"id":41/)).toBeTruthy();
  });

  it("draws the supporter's video message from the media origin, to open as a landscape video", () => {
    const item = support({
      duration: 0,
      supporter_message: { video: { video_path: "videos/m1", thumbnail_path: "thumbs/m1.jpg" } },
    });
    renderRow({ item, index: -1 });
    expect(screen.UNSAFE_getByType(VideoPlayer).props).toMatchObject({
      uri: `${CDN_PATH}videos/m1_converted.mp4`,
      thumbnail: `${CDN_PATH}thumbs/m1.jpg`,
      itm: { meta: { width: "1920", height: "1080" } },
      duration: 30000,
      isUploaded: false,
      isLoading: false,
    });
  });

  it("shows the placeholder's status with dots, its progress while uploading, and no menu", () => {
    const placeholder = {
      ...reply(0),
      id: PLACEHOLDER_REPLY_ID,
      video_url: "file:///picked.mov",
      isCompressing: true,
    };
    renderRow({ item: placeholder, index: 0, commentsCount: 1, videoStatus: "Uploading" });
    expect(screen.getByText("Uploading")).toBeTruthy();
    expect(screen.getByTestId("video-card-progress")).toBeTruthy();
    expect(screen.getByTestId("video-card-delete")).toBeTruthy();
    expect(screen.queryByTestId("post-edit-menu")).toBeNull();
  });

  it("while posting, the placeholder can be played but no longer discarded", () => {
    const placeholder = {
      ...reply(0),
      id: PLACEHOLDER_REPLY_ID,
      video_url: "file:///picked.mov",
      isCompressing: true,
    };
    renderRow({ item: placeholder, index: 0, commentsCount: 1, videoStatus: "Posting" });
    expect(screen.getByText("Posting")).toBeTruthy();
    expect(screen.getByTestId("video-card-play")).toBeTruthy();
    expect(screen.queryByTestId("video-card-delete")).toBeNull();
  });

  it("deletes a reply on the server, then takes it out of the thread and refetches the home's list", async () => {
    confirmDeletion();
    const remove = jest.spyOn(apiClient, "delete").mockResolvedValue({ data: {}, status: 200 });
    const setReplies = jest.fn();
    const { queryClient } = renderRow({ item: reply(7), index: 0, id: 41, setReplies });
    const refetch = jest.spyOn(queryClient, "refetchQueries");
    fireEvent(screen.getByTestId("post-edit-menu"), "pressAction", {
      nativeEvent: { event: "delete" },
    });

    await waitFor(() => expect(setReplies).toHaveBeenCalledWith(7));
    expect(remove).toHaveBeenCalledWith("/comments/41/replies/7");
    expect(refetch).toHaveBeenCalledWith({ queryKey: ["transactions_total"] });
    expect(Alert.alert).toHaveBeenCalledWith(
      "",
      "Are you sure you want to delete this comment?",
      expect.anything(),
      expect.anything(),
    );
  });

  it("keeps a reply whose deletion fails, without a word", async () => {
    confirmDeletion();
    const remove = jest
      .spyOn(apiClient, "delete")
      .mockRejectedValue(new ApiError("Request failed with status 500", { status: 500 }));
    const setReplies = jest.fn();
    renderRow({ item: reply(7), index: 0, id: 41, setReplies });
    fireEvent(screen.getByTestId("post-edit-menu"), "pressAction", {
      nativeEvent: { event: "delete" },
    });
    await waitFor(() => expect(remove).toHaveBeenCalled());
    await new Promise((resolve) => setImmediate(resolve));
    expect(setReplies).not.toHaveBeenCalled();
  });

  it("sends nothing when the deletion is cancelled", () => {
    jest
      .spyOn(Alert, "alert")
      .mockImplementation((_title, _message, buttons) =>
        buttons?.find((button) => button.style === "cancel")?.onPress?.(),
      );
    const remove = jest.spyOn(apiClient, "delete");
    renderRow({ item: reply(7), index: 0, id: 41 });
    fireEvent(screen.getByTestId("post-edit-menu"), "pressAction", {
      nativeEvent: { event: "delete" },
    });
    expect(remove).not.toHaveBeenCalled();
  });
});
