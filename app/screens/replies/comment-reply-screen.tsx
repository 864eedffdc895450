import { useRef, useState } from "react";
import { FlatList, Keyboard, StyleSheet, TouchableOpacity, View } from "react-native";
import { Snackbar } from "../../components/snackbar/snackbar";
import { useQueryClient } from "@tanstack/react-query";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { queryKeys } from "../../api/query-keys";
import type { Support, SupportReply } from "../../api/support-records";
import { Icon } from "../../components/icon";
import { Image } from "../../components/image/image";
import { Screen } from "../../components/screen/screen";
import { Text } from "../../components/text/text";
import type { CreatorStackParamList } from "../../navigation/route-params";
import { analytics } from "../../services/analytics";
import { askForRatingOnce } from "../../services/store-review";
import { useStores } from "../../stores";
import { tw } from "../../theme";
import { openShareSheet } from "./open-share-sheet";
import { supportLink } from "./support-link";
import { changeCachedSupport } from "./support-rows-cache";
import { ReplyBar } from "./reply-bar";
import { TextReplyRow } from "./text-reply-row";
import { supportReplyTarget, usePostReply } from "./use-post-reply";

export type CommentReplyScreenProps = StackScreenProps<CreatorStackParamList, "tiplet_comment">;

export const REPLY_FAILED_TEXT = "Your reply could not be sent. Please try again.";
const FAILURE_MS = 3000;
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const withReply = (support: Support, reply: SupportReply): Support => ({
  ...support,
  comments: [...(support.comments ?? []), reply],
});

function ThreadHeader({ support, onClose, onShare }: { support: Support; onClose: () => void; onShare: () => void }) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={CLOSE_HIT_SLOP}
        style={styles.close}
        onPress={onClose}
      >
        <Icon icon="big-close" style={styles.closeIcon} />
      </TouchableOpacity>
      <Image source={{ uri: support.profile_picture_url }} style={styles.avatar} />
      <Text text={support.support_message} style={styles.message} />
      {support.support_note ? <Text text={support.support_note} style={styles.note} /> : null}
      <TouchableOpacity accessibilityRole="button" style={styles.share} onPress={onShare}>
        <Icon icon="share" style={styles.shareIcon} />
        <Text text="Share this comment" style={styles.shareText} />
      </TouchableOpacity>
    </View>
  );
}

/** One support with its text replies, and the creator's reply to it. */
export const CommentReplyScreen = observer(function CommentReplyScreen({ navigation, route }: CommentReplyScreenProps) {
  // Support cards open this thread, so the parameter is a received support.
  const tiplet = route.params.tiplet as Support;
  const { uiStore } = useStores();
  const queryClient = useQueryClient();
  const reply = usePostReply(supportReplyTarget(tiplet));
  const list = useRef<FlatList<SupportReply>>(null);
  const [comments, setComments] = useState<SupportReply[]>(() => tiplet.comments ?? []);
  const [replyText, setReplyText] = useState("");
  const [failed, setFailed] = useState(false);

  const close = () => {
    setReplyText("");
    navigation.goBack();
  };
  const share = () => {
    const link = supportLink(tiplet.project_slug, tiplet.notification_id);
    if (link !== null) void openShareSheet(link);
  };

  const send = async () => {
    if (!replyText || reply.isPending) return;
    try {
      const added = await reply.mutateAsync({ comment: replyText });
      setComments((current) => [...current, added]);
      changeCachedSupport(queryClient, tiplet.support_id, (row) => withReply(row, added));
      void queryClient.invalidateQueries({ queryKey: queryKeys.recentTiplets });
      setTimeout(() => list.current?.scrollToEnd({ animated: true }), 0);
      Keyboard.dismiss();
      setReplyText("");
      analytics.logEvent("ReplyComment", {
        name: "tiplet",
        screen: "profile",
        purpose: "Reply to comment",
        user: tiplet.project_slug ?? "",
      });
    } catch {
      // The typed text stays, so the creator can send it again.
      Keyboard.dismiss();
      setFailed(true);
    }
    await askForRatingOnce(uiStore);
  };

  return (
    <Screen preset="fixed" unsafe keyboardOffset="ios">
      <FlatList
        ref={list}
        data={comments}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<ThreadHeader support={tiplet} onClose={close} onShare={share} />}
        renderItem={({ item }) => <TextReplyRow reply={item} supportPageId={tiplet.fk_project_id} />}
        contentContainerStyle={styles.list}
      />
      <ReplyBar value={replyText} onChangeText={setReplyText} onSend={() => void send()} sending={reply.isPending} />
      <Snackbar visible={failed} duration={FAILURE_MS} onDismiss={() => setFailed(false)}>
        {REPLY_FAILED_TEXT}
      </Snackbar>
    </Screen>
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  header: { ...tw.style("items-center px-6 pt-4 pb-6") },
  close: { alignSelf: "flex-end", padding: 4 },
  closeIcon: { width: 28, height: 28 },
  avatar: { width: 80, height: 80, borderRadius: 40, marginTop: 8, backgroundColor: tw.color("theme-light") },
  message: { ...tw.style("font-sf-bold text-base text-theme-dark text-center mt-4") },
  note: { ...tw.style("text-xl text-theme-dark text-center mt-3") },
  share: { ...tw.style("flex-row items-center rounded-full bg-theme-background px-5 py-2 mt-5") },
  shareIcon: { width: 18, height: 18, marginRight: 8 },
  shareText: { ...tw.style("text-sm font-sf-semibold text-theme-dark") },
});
