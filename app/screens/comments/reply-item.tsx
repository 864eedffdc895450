import { StyleSheet, View } from "react-native";
import { observer } from "mobx-react-lite";
import { useDeleteReply, useLikePostCommentReply } from "../../api/comment-queries";
import { isOwnComment, replyText, type PostCommentReply } from "../../api/comment-records";
import { Image } from "../../components/image/image";
import { Text } from "../../components/text/text";
import { useStores } from "../../stores";
import { timeAgo } from "../../utils";
import { CommentLikeRow } from "./comment-like-row";
import { OwnItemMenu } from "./own-item-menu";

export interface ReplyItemProps {
  reply: PostCommentReply;
  /** Makes the parent comment the reply target. */
  onReplyPressed: () => void;
  commentID: number;
  postID: number;
}

/** One reply under its comment. */
export const ReplyItem = observer(function ReplyItem({ reply, onReplyPressed, commentID, postID }: ReplyItemProps) {
  const { userStore } = useStores();
  const like = useLikePostCommentReply(postID, commentID);
  const remove = useDeleteReply(postID, commentID);
  return (
    <View style={styles.row} testID={`reply-${reply.id}`}>
      <Image source={{ uri: reply.profile_picture_url }} style={styles.picture} />
      <View style={styles.main}>
        <View style={styles.line}>
          <Text text={`${reply.profile_full_name} `} style={styles.name} numberOfLines={1} />
          <Text text={timeAgo(reply.created_on)} style={styles.time} />
          <View style={styles.gap} />
          {isOwnComment(reply, userStore.userData) ? (
            <OwnItemMenu
              question="Are you sure you want to delete this reply?"
              onDelete={() => remove.mutate({ replyID: reply.id })}
            />
          ) : null}
        </View>
        <Text text={replyText(reply.body)} style={styles.body} />
        <CommentLikeRow
          liked={reply.user_liked}
          likeCount={reply.like_count}
          onLike={() => like.mutate({ replyID: reply.id })}
          onReply={onReplyPressed}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", marginTop: 12 },
  picture: { width: 24, height: 24, borderRadius: 12, backgroundColor: "#EEEEEE" },
  main: { flex: 1, marginLeft: 8 },
  line: { flexDirection: "row", alignItems: "center" },
  name: { fontFamily: "SF Pro-Semibold", fontSize: 14, color: "#222222", flexShrink: 1 },
  time: { fontSize: 12, color: "#909090" },
  gap: { flex: 1 },
  body: { fontSize: 14, color: "#222222", marginTop: 2 },
});
