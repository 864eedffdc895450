import { useContext, useEffect, useRef, useState } from "react";
import { useActionSheet } from "@expo/react-native-action-sheet";
import { useVideoReplySignedURLGenerate } from "../../api/signed-upload";
import { TipletCommentContext } from "../../contexts";
import {
  convertAndUploadToWebM,
  createVideoFlows,
  deleteFile,
  generateTempOutputFilePath,
  generateThumbnail,
  uploadVideo,
} from "../../services/video";
import type { PickedVideo } from "./picked-video";
import type { ReplyThreadAction } from "./reply-thread-state";
import { threadPlatform } from "./thread-platform";
import { VideoReplyRunner, type ReplyAuthor } from "./video-reply-flow";
import { videoRefusal } from "./video-limits";
import { CHECKS_PICKED_DURATION, alertDurationTooLong, alertFileTooLarge } from "./video-notices";
import { openCamera, pickVideo } from "./video-picker";

export interface VideoReplyOptions {
  dispatch: (action: ReplyThreadAction) => void;
  /** A video reply is in progress. */
  busy: boolean;
  replyText: string;
  author: ReplyAuthor;
  scrollToEnd: () => void;
}

export interface VideoReply {
  /** "Video reply" and "Reply with a video": Record, Upload or Cancel. */
  openPicker: () => void;
  /** The placeholder was removed. */
  discard: () => void;
  /** The pending video went out as a reply. */
  posted: () => void;
}

const PICKER_CHOICES = ["Record", "Upload", "Cancel"];
const RECORD = 0;
const UPLOAD = 1;
const CANCEL = 2;

/** The thread's video replies: the record-or-pick choice, its checks, and one runner for the thread's lifetime. */
export function useVideoReply({
  dispatch,
  busy,
  replyText,
  author,
  scrollToEnd,
}: VideoReplyOptions): VideoReply {
  const { setUploadProgress } = useContext(TipletCommentContext);
  const { mutateAsync: requestUpload } = useVideoReplySignedURLGenerate();
  const { showActionSheetWithOptions } = useActionSheet();
  const latest = useRef({ requestUpload, author });
  useEffect(() => {
    latest.current = { requestUpload, author };
  });
  const [runner] = useState(
    () =>
      new VideoReplyRunner({
        flows: createVideoFlows(),
        dispatch,
        setProgress: setUploadProgress,
        author: () => latest.current.author,
        makeThumbnail: generateThumbnail,
        transcode: convertAndUploadToWebM,
        requestUpload: async (request) => (await latest.current.requestUpload(request)).data,
        upload: uploadVideo,
        deleteFile,
      }),
  );
  useEffect(() => () => runner.close(), [runner]);

  const onSetVideo = (video: PickedVideo | null, outputPath: string | null) => {
    if (!video) return;
    const refusal = videoRefusal(video, CHECKS_PICKED_DURATION);
    if (refusal === "tooLarge") return alertFileTooLarge();
    if (refusal === "tooLong") return alertDurationTooLong();
    void runner.run(video, outputPath);
  };
  // The output path is taken before the camera or library opens.
  const recordVideo = async () => {
    const outputPath = generateTempOutputFilePath();
    onSetVideo(await openCamera(), outputPath);
  };
  const uploadFromLibrary = async () => {
    const outputPath = generateTempOutputFilePath();
    onSetVideo(await pickVideo(), outputPath);
  };

  const openPicker = () => {
    if (busy || replyText !== "") return;
    dispatch({ type: "pickerOpened" });
    if (threadPlatform.scrollsOnPickerOpen) scrollToEnd();
    showActionSheetWithOptions({ options: PICKER_CHOICES, cancelButtonIndex: CANCEL }, (index) => {
      if (index === RECORD) void recordVideo();
      if (index === UPLOAD) void uploadFromLibrary();
    });
  };

  return { openPicker, discard: () => runner.discard(), posted: () => runner.posted() };
}
