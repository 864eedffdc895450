import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { observer } from "mobx-react-lite";
import { useDeleteComment, useLikePostComment } from "../../api/comment-queries";
import { isOwnComment, type PostComment } from "../../api/comment-records";
import { Image } from "../../components/image/image";
import { Text } from "../../components/text/text";
import { translate } from "../../i18n";
import { useStores } from "../../stores";
import { timeAgo } from "../../utils";
import { COMMENT_TOUCH, CommentLikeRow } from "./comment-like-row";
import { OwnItemMenu } from "./own-item-menu";
import { ReplyItem } from "./reply-item";

export interface CommentItemProps {
  comment: PostComment;
  onReplyPressed: (name: string, id: number) => void;
  postID: number;
  /** The last loaded comment draws no thread line. */
  isLastComment: boolean;
}

/** One comment with its replies. */
export const CommentItem = memo(
  observer(function CommentItem({ comment, onReplyPressed, postID, isLastComment }: CommentItemProps) {
    const { userStore } = useStores();
    const like = useLikePostComment(postID);
    const remove = useDeleteComment(postID);
    const replyToThis = () => onReplyPressed(comment.profile_full_name, comment.id);
    return (
      <View style={styles.row} testID={`comment-${comment.id}`}>
        <View style={styles.side}>
          <Image source={{ uri: comment.profile_picture_url }} style={styles.picture} />
          {isLastComment ? null : <View testID="thread-line" style={styles.thread} />}
        </View>
        <View style={styles.main}>
          <View style={styles.line}>
            <Text text={`${comment.profile_full_name} `} style={styles.name} numberOfLines={1} />
            <View style={styles.gap} />
            {isOwnComment(comment, userStore.userData) ? (
              <OwnItemMenu
                question={translate("comments.alertDelete")}
                onDelete={() => remove.mutate({ commentID: comment.id })}
              />
            ) : null}
          </View>
          <Text text={timeAgo(comment.created_on)} style={styles.time} />
          <Text text={comment.comment} style={styles.body} />
          <CommentLikeRow
            liked={comment.user_liked}
            likeCount={comment.like_count}
            onLike={() => like.mutate({ commentID: comment.id })}
            onReply={replyToThis}
            likeTouch={COMMENT_TOUCH}
          />
          <View style={styles.replies}>
            {comment.replies.map((reply) => (
              <ReplyItem
                key={reply.id}
                reply={reply}
                onReplyPressed={replyToThis}
                commentID={comment.id}
                postID={postID}
              />
            ))}
          </View>
        </View>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  row: { flexDirection: "row", paddingHorizontal: 16, paddingTop: 16 },
  side: { alignItems: "center" },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: "#EEEEEE" },
  thread: { flex: 1, width: 1, backgroundColor: "#E4E4E4", marginTop: 4 },
  main: { flex: 1, marginLeft: 10, paddingBottom: 8 },
  line: { flexDirection: "row", alignItems: "center" },
  name: { fontFamily: "SF Pro-Semibold", fontSize: 14, color: "#222222", flexShrink: 1 },
  gap: { flex: 1 },
  time: { fontSize: 12, color: "#909090" },
  body: { fontSize: 15, color: "#222222", marginTop: 4 },
  replies: { marginTop: 4 },
});
