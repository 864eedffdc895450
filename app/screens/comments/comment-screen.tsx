import { useCallback, useRef, useState } from "react";
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from "react-native";
import { FlashList, type ListRenderItem } from "@shopify/flash-list";
import { useQueryClient } from "@tanstack/react-query";
import type { StackScreenProps } from "@react-navigation/stack";
import {
  commentQueryKeys,
  useAddPostComment,
  useCommentsForPost,
  useReplyToComment,
} from "../../api/comment-queries";
import { commentsTitle, isSendable, type PostComment } from "../../api/comment-records";
import { postQueryKeys } from "../../api/post-query-keys";
import { positiveId } from "../../api/post-records";
import { usePostDetail } from "../../api/post-queries";
import { IconButton } from "../../components/button/icon-button";
import { Image } from "../../components/image/image";
import { Screen } from "../../components/screen/screen";
import { Text } from "../../components/text/text";
import { translate } from "../../i18n";
import type { AppParamList } from "../../navigation/route-params";
import { CloseSVG } from "./close-svg";
import { CommentItem } from "./comment-item";
import { CommentPlaceholders } from "./comment-placeholder";
import { EmptyComments } from "./empty-comments";
import { ReplyToView, type ReplyTarget } from "./reply-to-view";

type Props = StackScreenProps<AppParamList, "comment">;

const END_THRESHOLD = 0.7;
const keyOf = (comment: PostComment) => String(comment.id);

/** A post's comments with their replies, and the composer for a comment or a reply. */
export function CommentScreen({ route, navigation }: Props) {
  const postID = positiveId(route.params?.postID) ?? 0;
  const queryClient = useQueryClient();
  const { data: post } = usePostDetail(postID);
  const list = useCommentsForPost(postID);
  const addComment = useAddPostComment(postID);
  const reply = useReplyToComment(postID);
  const [replyTo, setReplyTo] = useState<ReplyTarget>({});
  const [text, setText] = useState("");
  const input = useRef<TextInput>(null);
  const sending = addComment.isPending || reply.isPending;

  const onReplyPressed = useCallback((name: string, id: number) => {
    setReplyTo({ name, id });
    input.current?.focus();
  }, []);

  const lastId = list.comments.at(-1)?.id;
  const renderItem: ListRenderItem<PostComment> = useCallback(
    ({ item }) => (
      <CommentItem comment={item} postID={postID} onReplyPressed={onReplyPressed} isLastComment={item.id === lastId} />
    ),
    [postID, onReplyPressed, lastId],
  );

  const sendCommentOrReply = () => {
    if (sending || !isSendable(text)) return;
    const sent = () => setText("");
    if (replyTo.id) {
      reply.mutate(
        { commentID: replyTo.id, reply: text },
        {
          onSuccess: () => {
            void queryClient.refetchQueries({ queryKey: postQueryKeys.post(postID) });
            sent();
          },
        },
      );
      return;
    }
    addComment.mutate(text, {
      onSuccess: () => {
        void queryClient.refetchQueries({ queryKey: postQueryKeys.publishedPosts });
        void queryClient.refetchQueries({ queryKey: postQueryKeys.post(postID) });
        sent();
      },
    });
  };

  // Pulling starts the comments again from the first page, placeholders and all.
  const refresh = () => void queryClient.resetQueries({ queryKey: commentQueryKeys.comments(postID) });
  const loadingFirstPage = list.isPending;
  const loadMore = () => {
    if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
  };

  return (
    <Screen
      preset="fixed"
      backgroundColor="#FFFFFF"
      statusBarColor={Platform.OS === "android" ? "#000000" : undefined}
      keyboardOffset="ios"
      style={styles.screen}
    >
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={() => navigation.goBack()}>
          <CloseSVG width={28} height={28} />
        </Pressable>
        <Text text={post ? commentsTitle(post.comments_count) : ""} style={styles.title} />
        <View style={styles.headerEnd} />
      </View>
      <View style={styles.list}>
        {loadingFirstPage ? (
          <CommentPlaceholders />
        ) : (
          <FlashList
            testID="comment-list"
            data={list.comments}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={loadMore}
            onEndReachedThreshold={END_THRESHOLD}
            refreshing={list.isRefetching && !list.isFetchingNextPage}
            onRefresh={refresh}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            onScrollBeginDrag={Keyboard.dismiss}
            ListEmptyComponent={EmptyComments}
          />
        )}
      </View>
      <View style={styles.composer}>
        <ReplyToView replyTo={replyTo} onReplyClose={() => setReplyTo({})} />
        <View style={styles.composerRow}>
          <Image source={{ uri: post?.profile?.profile_picture_url ?? "" }} style={styles.picture} />
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            placeholder={translate("comments.reply_placeholder")}
            placeholderTextColor="#909090"
            autoCorrect
            multiline
            style={styles.input}
          />
          <IconButton
            title={translate("comments.post")}
            onPress={sendCommentOrReply}
            isLoading={sending}
            disabled={sending || !isSendable(text)}
            size="small"
            style={[styles.send, sending || !isSendable(text) ? styles.dimmed : null]}
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: "#FFFFFF",
  },
  title: { fontFamily: "SF Pro-Semibold", fontSize: 16, color: "#222222" },
  headerEnd: { width: 28 },
  list: { flex: 1 },
  composer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: "#D9D9D9" },
  composerRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingVertical: 8 },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: "#EEEEEE" },
  input: { flex: 1, marginHorizontal: 8, maxHeight: 96, fontSize: 15, color: "#222222" },
  send: { width: 72, height: 36 },
  dimmed: { opacity: 0.5 },
});
