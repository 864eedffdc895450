import { useState } from "react";
import { Keyboard, Pressable, View, type LayoutChangeEvent } from "react-native";
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { supporterVideoThumbnail, supporterVideoUrl, videoDuration } from "../../api/support-media";
import type { RecordId, Transaction } from "../../api/support-records";
import { Icon } from "../../components/icon";
import { Image } from "../../components/image/image";
import { PostEditMenu } from "../../components/post-edit-menu/post-edit-menu";
import { Text } from "../../components/text/text";
import { VideoPlayer } from "../../components/video-card/video-player";
import type { UserStore } from "../../stores";
import { formatSupportNote } from "../../utils";
import { DotLoader } from "./dot-loader";
import { repliesStyles } from "./replies-styles";
import {
  SUPPORT_ROW_INDEX,
  hasThreadLine,
  rowDate,
  rowPicture,
  rowTitle,
  threadLineLength,
} from "./reply-row-rules";
import {
  PLACEHOLDER_REPLY_ID,
  type RemoveReply,
  type ThreadReply,
  type VideoStatus,
} from "./thread-records";
import { useDeleteReply } from "./use-delete-reply";

export interface RecentTipletCommentsProps {
  /** The support (index -1) or one of its replies. */
  item?: Transaction | ThreadReply;
  index: number;
  userStore: UserStore;
  isReplyFocused?: boolean;
  commentsCount?: number;
  profilePic?: string;
  /** The support's id. */
  id?: RecordId;
  setReplies?: RemoveReply;
  videoStatus?: VideoStatus;
}

const ignore = () => undefined;

/** A supporter's video message as the support row shows it: always opened as a landscape 1920 × 1080 video. */
function SupporterMessageVideo({ support }: { support: Transaction }) {
  const video = support.supporter_message?.video;
  if (!video) return null;
  const thumbnail = supporterVideoThumbnail(video);
  const itm = { id: "0", meta: { height: "1080", width: "1920", thumbnail, type: "webm" } };
  return (
    <View style={repliesStyles.supporterVideo}>
      <VideoPlayer
        id="0"
        itm={itm}
        uri={supporterVideoUrl(video)}
        thumbnail={thumbnail}
        duration={videoDuration(support.duration)}
        isUploaded={false}
        isLoading={false}
      />
    </View>
  );
}

function ShareButton({ support }: { support: Transaction }) {
  const navigation = useNavigation();
  const onShareDismiss = () => {
    Keyboard.dismiss();
    navigation.goBack();
    navigation.navigate("tiplet_share", { tiplet: support });
  };
  return (
    <Pressable
      accessibilityRole="button"
      style={repliesStyles.shareButton}
      onPress={onShareDismiss}
    >
      <Icon icon="share1" style={repliesStyles.shareIcon} />
      <Text style={repliesStyles.shareText} text="Share" />
    </Pressable>
  );
}

function SupportContent({ support }: { support: Transaction }) {
  return (
    <>
      {support.support_note ? (
        <Text style={repliesStyles.message} text={formatSupportNote(support.support_note)} />
      ) : null}
      <SupporterMessageVideo support={support} />
      <ShareButton support={support} />
    </>
  );
}

interface ReplyContentProps {
  reply: ThreadReply;
  id: RecordId;
  setReplies: RemoveReply;
  videoStatus: VideoStatus;
}

function ReplyContent({ reply, id, setReplies, videoStatus }: ReplyContentProps) {
  if (!reply.video_url) return <Text style={repliesStyles.message} text={reply.message ?? ""} />;
  const processing = reply.isCompressing === true;
  return (
    <VideoPlayer
      thumbnail={reply.meta?.thumbnail}
      uri={reply.video_url}
      itm={reply}
      id={id}
      setReplies={setReplies}
      duration={videoDuration(reply.duration)}
      isUploaded={processing && videoStatus !== "Posting"}
      isLoading={processing && videoStatus === "Uploading"}
    />
  );
}

/** One row of a support's thread: the support itself, or one reply with its video card and delete menu. */
export const RecentTipletComments = observer(function RecentTipletComments({
  item,
  index,
  userStore,
  isReplyFocused = false,
  commentsCount = 0,
  profilePic = "",
  id = "0",
  setReplies = ignore,
  videoStatus = null,
}: RecentTipletCommentsProps) {
  const [columnHeight, setColumnHeight] = useState<number | null>(null);
  const deleteComment = useDeleteReply(id, setReplies);
  const isSupport = index === SUPPORT_ROW_INDEX;
  const reply = isSupport ? undefined : (item as ThreadReply | undefined);
  const picture = rowPicture(item, index, {
    projectID: userStore.projectID,
    creatorPicture: userStore.userData?.profile?.profile_picture_url,
    profilePic,
  });
  const lineLength = hasThreadLine(index, commentsCount, isReplyFocused) ? (columnHeight ?? 0) : 0;
  const measureOnce = (event: LayoutChangeEvent) => {
    if (columnHeight === null) setColumnHeight(threadLineLength(event.nativeEvent.layout.height));
  };
  const showsLoader = reply?.id === PLACEHOLDER_REPLY_ID && videoStatus !== null;

  return (
    <View
      style={repliesStyles.row}
      testID={isSupport ? "thread-support" : `thread-reply-${reply?.id ?? ""}`}
    >
      <View style={repliesStyles.leftColumn}>
        <Image source={{ uri: picture }} style={repliesStyles.avatar} />
        <View testID="thread-line" style={[repliesStyles.threadLine, { height: lineLength }]} />
      </View>
      <View testID="thread-row-body" style={repliesStyles.rightColumn} onLayout={measureOnce}>
        <View style={repliesStyles.titleLine}>
          <Text style={repliesStyles.title} text={rowTitle(item, index)} />
          {reply && !reply.isCompressing ? (
            <PostEditMenu type="comment" onDelete={() => deleteComment(reply)} />
          ) : null}
        </View>
        {showsLoader ? (
          <DotLoader status={videoStatus} />
        ) : (
          <Text style={repliesStyles.date} text={rowDate(item, index)} />
        )}
        {isSupport && item ? <SupportContent support={item as Transaction} /> : null}
        {reply ? (
          <ReplyContent reply={reply} id={id} setReplies={setReplies} videoStatus={videoStatus} />
        ) : null}
      </View>
    </View>
  );
});
