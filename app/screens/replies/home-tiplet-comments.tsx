import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from "react";
import {
  Keyboard,
  KeyboardAvoidingView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from "react-native";
import { FlatList } from "react-native-gesture-handler";
import type { StackScreenProps } from "@react-navigation/stack";
import { useQueryClient } from "@tanstack/react-query";
import { observer } from "mobx-react-lite";
import { queryKeys } from "../../api/query-keys";
import type { RecordId, SupportReply, Transaction } from "../../api/support-records";
import type { TipletCommentsParamList } from "../../navigation/route-params";
import { analytics } from "../../services/analytics";
import { askForRatingOnce } from "../../services/store-review";
import { useStores } from "../../stores";
import { RecentTipletComments } from "./recent-tiplet-comments";
import { ReplyInput } from "./reply-input";
import { SUPPORT_ROW_INDEX } from "./reply-row-rules";
import { isPlaceholderId } from "./thread-records";
import { ComposerBar } from "./composer-bar";
import { useOuterSwipe } from "./outer-swipe-context";
import { buildReplyForm } from "./reply-form";
import { canPost, initialThreadState, isBusy, replyThreadReducer } from "./reply-thread-state";
import { threadPlatform } from "./thread-platform";
import { ThreadHeader } from "./thread-header";
import { ThreadSnackbar } from "./thread-snackbar";
import { threadStyles } from "./thread-styles";
import { useAfterOpening } from "./use-after-opening";
import { useComposerMotion } from "./use-composer-motion";
import { useKeyboardComposer } from "./use-keyboard-composer";
import { transactionReplyTarget, usePostReply } from "./use-post-reply";
import { useVideoReply } from "./use-video-reply";

type HomeTipletCommentsProps = StackScreenProps<TipletCommentsParamList, "creator-tiplet-comments">;

/** Within this distance of the top, a downward swipe closes the thread instead of scrolling it. */
const TOP_SLACK = 10;
const SCROLL_AFTER_KEYBOARD_MS = 50;

// A touch that starts on a row (not on the input) puts the keyboard away; the row still gets it.
const dismissKeyboardFirst = () => {
  Keyboard.dismiss();
  return false;
};

const NO_REPLIES: SupportReply[] = [];

// A thread opened without its support posts nowhere; the hooks still need a target.
const NO_SUPPORT = { transaction_type: "", id: 0, subscription_id: null };

/** A received support with its replies, and the composer that answers it with a text or a video. */
export const HomeTipletComments = observer(function HomeTipletComments({
  route,
  navigation,
}: HomeTipletCommentsProps) {
  const support = (route.params?.comments ?? null) as Transaction | null;
  const to = route.params?.to ?? "";
  const { userStore, uiStore } = useStores();
  const queryClient = useQueryClient();
  const swipeAway = useOuterSwipe();
  const [state, dispatch] = useReducer(replyThreadReducer, support?.comments, initialThreadState);
  const [replyText, setReplyText] = useState("");
  const [isReplyFocused, setReplyFocused] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const scrollRef = useRef<FlatList<SupportReply>>(null);
  const inputRef = useRef<TextInput>(null);
  const postingRef = useRef(false);
  const motion = useComposerMotion();
  const sendReply = usePostReply(transactionReplyTarget(support ?? NO_SUPPORT));
  const busy = isBusy(state);
  // What the rows draw besides their own record; the list redraws its rows when it changes.
  const replyRowState = useMemo(
    () => ({ isReplyFocused, videoStatus: state.videoStatus }),
    [isReplyFocused, state.videoStatus],
  );
  const profile = userStore.userData?.profile;

  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);
  const video = useVideoReply({
    dispatch,
    busy,
    replyText,
    author: {
      name: profile?.profile_full_name ?? "",
      picture: profile?.profile_picture_url ?? "",
      projectID: userStore.projectID,
    },
    scrollToEnd,
  });

  const composerEvents = useKeyboardComposer(
    () => {
      motion.show();
      if (!inputRef.current?.isFocused()) inputRef.current?.focus();
      setReplyFocused(true);
      setTimeout(scrollToEnd, SCROLL_AFTER_KEYBOARD_MS);
    },
    () => {
      if (inputRef.current?.isFocused()) inputRef.current.blur();
      motion.hide();
      setReplyFocused(false);
    },
  );

  useAfterOpening(navigation, () => {
    if (to !== "reply") return;
    inputRef.current?.focus();
    setTimeout(scrollToEnd, threadPlatform.scrollAfterFocusMs);
  });

  // The new placeholder is brought into sight.
  const { flowId } = state;
  useEffect(() => {
    const delay = threadPlatform.scrollAfterPlaceholderMs;
    if (flowId === null || delay === null) return;
    const timer = setTimeout(scrollToEnd, delay);
    return () => clearTimeout(timer);
  }, [flowId, scrollToEnd]);

  const onSetReplies = useCallback(
    (id?: RecordId) => {
      if (isPlaceholderId(id)) video.discard();
      dispatch({ type: "replyRemoved", id });
    },
    [video],
  );

  const closeThread = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  const replyCommentAction = async () => {
    if (!support || postingRef.current || !canPost(state, replyText)) return;
    postingRef.current = true;
    dispatch({ type: "postStarted" });
    let sent = false;
    try {
      const answer = await sendReply.mutateAsync(await buildReplyForm(replyText, state.pending));
      dispatch({ type: "postSucceeded", reply: answer });
      sent = true;
    } catch {
      // The text or the video stays for another "Post".
      dispatch({ type: "postFailed" });
    }
    postingRef.current = false;
    if (sent) {
      video.posted();
      setReplyText("");
      void queryClient.invalidateQueries({ queryKey: queryKeys.transactions("total") });
      analytics.logEvent("ReplyComment", {
        name: "tiplet",
        screen: "profile",
        purpose: "Reply to comment",
        user: support.supporter_name ?? "",
      });
    }
    Keyboard.dismiss();
    void askForRatingOnce(uiStore);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAtTop(event.nativeEvent.contentOffset.y <= TOP_SLACK);

  return (
    <KeyboardAvoidingView
      style={threadStyles.frame}
      behavior={threadPlatform.keyboardAvoiding}
      keyboardVerticalOffset={0}
    >
      <ThreadHeader
        onClose={closeThread}
        showPost={canPost(state, replyText)}
        posting={state.videoStatus === "Posting"}
        onPost={() => void replyCommentAction()}
      />
      <FlatList
        ref={scrollRef}
        style={threadStyles.scroll}
        bounces={false}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        simultaneousHandlers={atTop && swipeAway ? swipeAway : undefined}
        data={support ? state.replies : NO_REPLIES}
        keyExtractor={(reply) => String(reply.id)}
        extraData={replyRowState}
        renderItem={({ item: reply, index }) => (
          <View onStartShouldSetResponderCapture={dismissKeyboardFirst}>
            <RecentTipletComments
              item={reply}
              index={index}
              id={support?.id}
              profilePic={support?.profile_picture_url}
              isReplyFocused={isReplyFocused}
              commentsCount={state.replies.length}
              setReplies={onSetReplies}
              videoStatus={state.videoStatus}
              userStore={userStore}
            />
          </View>
        )}
        ListHeaderComponent={
          support ? (
            <View onStartShouldSetResponderCapture={dismissKeyboardFirst}>
              <RecentTipletComments
                item={support}
                index={SUPPORT_ROW_INDEX}
                profilePic={support.profile_picture_url}
                isReplyFocused={isReplyFocused}
                commentsCount={state.replies.length}
                userStore={userStore}
              />
            </View>
          ) : null
        }
        ListFooterComponent={
          <>
            <ReplyInput
              focusRef={inputRef}
              scrollRef={scrollRef}
              userStore={userStore}
              replyText={replyText}
              setReplyText={setReplyText}
              style={motion.composerStyle}
              videoReply={video.openPicker}
              {...composerEvents}
            />
            <View style={threadStyles.composerSpace} />
          </>
        }
      />
      {busy ? null : (
        <ComposerBar
          picture={profile?.profile_picture_url}
          replyText={replyText}
          style={motion.barStyle}
          onFocusComposer={() => inputRef.current?.focus()}
          onVideoReply={video.openPicker}
        />
      )}
      <ThreadSnackbar notice={state.notice} onClose={() => dispatch({ type: "noticeClosed" })} />
    </KeyboardAvoidingView>
  );
});
