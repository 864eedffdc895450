import { useRef, useState } from "react";
import { Pressable, StyleSheet, TouchableOpacity, View } from "react-native";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import type { Support } from "../../api/support-records";
import { Icon } from "../../components/icon";
import { Image } from "../../components/image/image";
import { Text } from "../../components/text/text";
import type { AppParamList } from "../../navigation/route-params";
import { tw } from "../../theme";
import { messageWithoutName } from "./message-line";
import { pinnedMarkColour } from "./pinned-colour";
import { replyAuthorPictures, replyCountText } from "./reply-summary";
import { EMPTY_SELECTION, isCommentHidden, selectionOf, type SelectedComment } from "./selected-comment";
import { SupportOptions, type SupportOptionsHandle } from "./support-options";
import { supportActionAt } from "./support-option-rows";
import { useCachedUserDetail } from "./use-cached-user-detail";
import { useSupportOptions } from "./use-support-options";

export interface TipletItemProps {
  tiplet: Support;
  index: number;
  /** Drops the owner's cached list so it loads again from its first page. */
  removeQuery: () => void;
}

const OPTIONS_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function Pill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Text text={label} style={styles.pillText} />
    </TouchableOpacity>
  );
}

function ReplySummary({ support, onPress }: { support: Support; onPress: () => void }) {
  const comments = support.comments ?? [];
  return (
    <Pressable accessibilityRole="button" style={styles.replies} onPress={onPress}>
      {replyAuthorPictures(comments).map((picture, position) => (
        <Image
          key={position}
          testID="reply-author-picture"
          source={{ uri: picture }}
          style={[styles.replyPicture, position > 0 && styles.overlap]}
        />
      ))}
      <Text text={replyCountText(comments.length)} style={styles.replyCount} />
    </Pressable>
  );
}

/** One support the creator received, with its owner's options. */
export const TipletItem = observer(function TipletItem({ tiplet, index, removeQuery }: TipletItemProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const sheet = useRef<SupportOptionsHandle>(null);
  const [selectedComment, setSelectedComment] = useState<SelectedComment>(EMPTY_SELECTION);
  const [deleted, setDeleted] = useState(false);
  const pageColour = pinnedMarkColour(useCachedUserDetail());
  const commentHidden = isCommentHidden(tiplet);
  const runOption = useSupportOptions({
    support: tiplet,
    removeQuery,
    closeSheet: () => sheet.current?.close(),
    setDeleted,
  });

  if (deleted) return null;

  const openOptions = () => {
    setSelectedComment(selectionOf(tiplet));
    sheet.current?.open();
  };
  const onCommentsAction = (visibleIndex: number) => {
    const action = supportActionAt(visibleIndex, commentHidden);
    if (action) runOption(action, selectedComment);
  };
  const openThread = () => navigation.navigate("tiplet_comment", { tiplet });
  const openShare = () => navigation.navigate("tiplet_share", { tiplet });
  const note = tiplet.support_note;

  return (
    <View testID={`tiplet-item-${index}`} style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Support options"
        hitSlop={OPTIONS_HIT_SLOP}
        style={styles.optionsButton}
        onPress={openOptions}
      >
        <Icon icon="options_horizontal" style={styles.optionsIcon} />
      </TouchableOpacity>
      <View style={styles.body}>
        <Image source={{ uri: tiplet.profile_picture_url }} style={styles.avatar} />
        <View style={styles.content}>
          {tiplet.is_pinned === 1 ? (
            <View style={styles.mark}>
              <Icon icon="pin-gray" style={[styles.markIcon, { tintColor: pageColour }]} />
              <Text text="PINNED" style={[styles.markText, { color: pageColour }]} />
            </View>
          ) : null}
          {tiplet.support_visibility === 0 ? (
            <View style={styles.mark}>
              <Icon icon="hide-gray" style={styles.markIcon} />
              <Text text="Only visible to you" style={[styles.markText, styles.grey]} />
            </View>
          ) : null}
          <Text style={styles.message}>
            <Text text={tiplet.profile_full_name} style={styles.name} />
            {messageWithoutName(tiplet.support_message, tiplet.profile_full_name)}
          </Text>
          {note ? (
            <View style={styles.noteBox}>
              <Text text={note} style={styles.note} />
            </View>
          ) : null}
          <View style={styles.pills}>
            <Pill label="Reply" onPress={openThread} />
            <Pill label="Share" onPress={openShare} />
          </View>
          {(tiplet.comments ?? []).length > 0 ? <ReplySummary support={tiplet} onPress={openThread} /> : null}
        </View>
      </View>
      <SupportOptions
        ref={sheet}
        selectedComment={selectedComment}
        onCommentsAction={onCommentsAction}
        commentHidden={commentHidden}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { ...tw.style("bg-theme-boxbackground px-4 py-4 border-b-1 border-theme-light") },
  optionsButton: { position: "absolute", top: 4, right: 4, width: 40, height: 40, alignItems: "center", justifyContent: "center", zIndex: 1 },
  optionsIcon: { width: 20, height: 20 },
  body: { ...tw.style("flex-row") },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12, backgroundColor: tw.color("theme-light") },
  content: { flex: 1, paddingRight: 32 },
  mark: { ...tw.style("flex-row items-center mb-1") },
  markIcon: { width: 12, height: 12, marginRight: 4 },
  markText: { ...tw.style("text-xs font-sf-semibold") },
  grey: { color: tw.color("theme-grey") },
  message: { ...tw.style("text-sm text-theme-dark") },
  name: { ...tw.style("font-sf-bold") },
  noteBox: { ...tw.style("mt-2 rounded-lg border-1 border-theme-light px-3 py-2") },
  note: { ...tw.style("text-sm text-theme-dark") },
  pills: { ...tw.style("flex-row mt-3") },
  pill: { ...tw.style("flex-row items-center rounded-full bg-theme-background px-3 py-1 mr-2") },
  pillText: { ...tw.style("text-xs font-sf-semibold text-theme-dark") },
  replies: { ...tw.style("flex-row items-center mt-3") },
  replyPicture: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: tw.color("white"), backgroundColor: tw.color("theme-light") },
  overlap: { marginLeft: -8 },
  replyCount: { ...tw.style("text-xs text-theme-grey ml-2") },
});
