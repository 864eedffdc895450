import { memo, useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import type { NavigationProp } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { SvgXml } from "react-native-svg";
import { observer } from "mobx-react-lite";
import { usePostLikeToggle } from "../../api/post-like-queries";
import { prefetchPostDetail } from "../../api/post-queries";
import { POST_STATUS, POST_TYPE, postLinkFor, type Post } from "../../api/post-records";
import { Text } from "../../components";
import { LikeButtonWithText } from "../../components/button/like-button-text";
import { PILL_PRESSED, pillOutline } from "../../components/button/pill-style";
import { Image } from "../../components/image/image";
import { OptionsMenu } from "../../components/options-menu/options-menu";
import { PostEditMenu } from "../../components/post-edit-menu/post-edit-menu";
import { MAIN_URL } from "../../config/config";
import { usePlayer } from "../../contexts/player-context";
import type { AppParamList } from "../../navigation/route-params";
import { shareContent } from "../../services/share";
import { showSnack, useStores } from "../../stores";
import { typography } from "../../theme";
import {
  excerptText,
  post as postSvg,
  supportHomeSVG,
  timeLong,
  timeMedium,
  trimHtmlTags,
} from "../../utils";
import { AudioPostPlayButton } from "./audio-post-play-button";
import { copyLinkWithNotice } from "./copy-post-link";
import { LockedPostThumbnail } from "./locked-post-thumbnail";
import { audienceTx, lockedPostSnack, postAudience } from "./post-audience";
import {
  DraftIconSVG,
  MyPostLoveSVG,
  ScheduledIconSVG,
  ShareSVG,
  VisibilityMembersSVG,
  VisibilityPublicSVG,
  VisibilitySupporters,
} from "./post-row-icons";
import { USER_MODE } from "../../stores/user-mode";

export type PostRowNavigation = Pick<NavigationProp<AppParamList>, "navigate" | "goBack">;

export interface MyPostItemProps {
  item: Post;
  index: number;
  navigation: PostRowNavigation;
  /** 4 in a supporter's Audio tab. */
  type?: number | null;
  creatorName?: string | null;
  creatorSlug?: string | null;
}

const AUDIENCE_ICON = {
  public: VisibilityPublicSVG,
  supporters: VisibilitySupporters,
  members: VisibilityMembersSVG,
};

/** Opens a post the viewer may see: drafts in the editor, the rest by their type. */
export function openPostFromRow(post: Post, navigation: PostRowNavigation): void {
  const params = { postID: post.project_update_id };
  if (post.is_published === POST_STATUS.draft)
    navigation.navigate("posteditor", { ...params, type: post.post_type });
  else if (post.post_type === POST_TYPE.album) navigation.navigate("album-detail", params);
  else if (post.post_type === POST_TYPE.audio) navigation.navigate("audio-detail", params);
  else navigation.navigate("post-detail", params);
}

function StatusLine({ post }: { post: Post }) {
  const published = post.is_published === POST_STATUS.published;
  const scheduled = post.is_published === POST_STATUS.scheduled;
  const audience = postAudience(post);
  const AudienceIcon = AUDIENCE_ICON[audience];
  return (
    <View style={styles.status}>
      {!post.is_read ? (
        <SvgXml xml={supportHomeSVG.dot} style={styles.statusGap} testID="unread-dot" />
      ) : null}
      {post.is_published === POST_STATUS.draft ? <DraftIconSVG /> : null}
      {scheduled ? <ScheduledIconSVG /> : null}
      {scheduled ? (
        <Text style={styles.statusText} text={` ${timeLong(post.project_update_scheduled_on)}`} />
      ) : (
        <Text
          style={styles.statusText}
          text={`${post.is_published === POST_STATUS.draft ? " " : ""}${timeMedium(
            post.project_update_published_on || post.project_update_created_on,
          )}${published ? " ･ " : ""}`}
        />
      )}
      {published ? (
        <>
          <AudienceIcon />
          <Text style={styles.statusText}>
            <Text text=" " />
            <Text tx={audienceTx[audience]} />
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** One post of a post list: its state, audience, heading and picture, and for published ones the bar. */
export const MyPostItem = memo(
  observer(function MyPostItem({
    item,
    index,
    navigation,
    type = null,
    creatorName = null,
    creatorSlug = null,
  }: MyPostItemProps) {
    const { userStore, uiStore } = useStores();
    const queryClient = useQueryClient();
    const { addTrackFromObject } = usePlayer();
    const like = usePostLikeToggle(item.id);
    const supporterMode = userStore.userStatus === USER_MODE.supporter;
    const locked = !item.is_post_unlocked && supporterMode;
    const playPill = type === POST_TYPE.audio && supporterMode;
    const published = item.is_published === POST_STATUS.published;

    useEffect(() => {
      // A row without its creator gets the feed's name, so the track names its artist.
      const post = item.profile
        ? item
        : { ...item, profile: { profile_full_name: creatorName ?? "", profile_picture_url: "" } };
      void addTrackFromObject(post).catch(() => undefined);
    }, [item, creatorName, addTrackFromObject]);

    const ownSlug = userStore.projectData?.project_slug ?? "";
    const shareLink = () =>
      postLinkFor(userStore.userStatus === USER_MODE.creator ? ownSlug : creatorSlug || item.project_slug, item);
    const copyLink = () =>
      void copyLinkWithNotice(postLinkFor(creatorSlug || item.project_slug, item), uiStore);

    const press = () => {
      if (!locked) return openPostFromRow(item, navigation);
      if (!item.is_read) void prefetchPostDetail(item.id, queryClient);
      showSnack(
        uiStore,
        lockedPostSnack(
          item.project_update_locked_for,
          `${MAIN_URL}${encodeURIComponent(item.project_slug)}/p/${item.id}`,
        ),
      );
    };

    const picture = item.featured_image ? (
      <Image source={{ uri: item.featured_image }} style={styles.picture} />
    ) : locked ? (
      <LockedPostThumbnail blurhash={item.blur_hash} style={styles.picture} />
    ) : null;

    return (
      // The whole row opens the post; its texts are the button assistive technology sees,
      // so the pills and menus are never buttons nested in a button.
      <Pressable
        accessible={false}
        onPress={press}
        style={({ pressed }) => [
          styles.row,
          index > 0 && styles.divider,
          pressed && { backgroundColor: "#eee" },
        ]}
        testID={`post-row-${item.id}`}
      >
        <View style={styles.upper}>
          <View
            style={styles.left}
            accessible
            accessibilityRole="button"
            onAccessibilityTap={press}
          >
            <StatusLine post={item} />
            <Text
              style={styles.heading}
              numberOfLines={2}
              text={trimHtmlTags(item.project_update_heading)}
            />
            <Text
              style={styles.excerpt}
              numberOfLines={2}
              text={excerptText(item.project_update_short_description)}
            />
          </View>
          {picture || !published ? (
            <View style={styles.right}>
              {picture}
              {!published ? (
                <View style={picture ? styles.menuUnderPicture : styles.menuAtBottom}>
                  <PostEditMenu
                    disabled={locked}
                    queryClient={queryClient}
                    navigation={navigation}
                    post={item}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        {published ? (
          <View style={styles.bar}>
            {playPill ? <AudioPostPlayButton postData={item} disabled={locked} /> : null}
            <View style={styles.gap}>
              <LikeButtonWithText
                text={item.like_count}
                isLiked={item.user_liked ? 1 : 0}
                disabled={locked}
                Svg={MyPostLoveSVG}
                onLiked={() => like.mutate()}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Comments, ${item.comments_count}`}
              accessibilityState={{ disabled: locked }}
              disabled={locked}
              onPress={() => navigation.navigate("comment", { postID: item.project_update_id })}
              style={({ pressed }) => [
                styles.pill,
                styles.gap,
                pressed && { backgroundColor: PILL_PRESSED },
              ]}
            >
              <SvgXml xml={postSvg.comment} />
              <Text style={styles.pillText} text={String(item.comments_count)} />
            </Pressable>
            {!playPill ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Share"
                onPress={() => void shareContent({ message: shareLink() })}
                style={({ pressed }) => [styles.pill, pressed && { backgroundColor: PILL_PRESSED }]}
              >
                <ShareSVG />
              </Pressable>
            ) : null}
            <View style={styles.flex} />
            {supporterMode ? (
              <OptionsMenu
                options={[
                  { id: "copy", title: "Copy link", titleColor: "#222", onPress: copyLink },
                  {
                    id: "report",
                    title: "Report",
                    titleColor: "#ED5742",
                    onPress: () =>
                      navigation.navigate("post-report", { postID: item.project_update_id }),
                  },
                ]}
              />
            ) : (
              <PostEditMenu queryClient={queryClient} navigation={navigation} post={item} />
            )}
          </View>
        ) : null}
      </Pressable>
    );
  }),
);

const styles = StyleSheet.create({
  row: { backgroundColor: "#FFFFFF" },
  divider: { borderTopWidth: 1, borderTopColor: "#EEEEEE" },
  upper: { flexDirection: "row", paddingTop: 24, paddingBottom: 16, paddingHorizontal: 16 },
  left: { flex: 1 },
  status: { flexDirection: "row", alignItems: "center" },
  statusGap: { marginRight: 6 },
  statusText: { ...typography.sfNormal, fontSize: 13, color: "#717171" },
  heading: { ...typography.sfBold, fontSize: 18, color: "#222", width: "90%", marginTop: 6 },
  excerpt: { ...typography.sfNormal, fontSize: 14, color: "#717171", width: "90%", marginTop: 6 },
  right: { marginLeft: 16, alignItems: "center" },
  picture: { width: 64, height: 64, borderRadius: 5, marginTop: 16 },
  menuUnderPicture: { width: 32, alignItems: "center", marginTop: 8 },
  menuAtBottom: { flex: 1, justifyContent: "flex-end", marginBottom: 2 },
  bar: { flexDirection: "row", alignItems: "center", marginHorizontal: 16, marginBottom: 16 },
  gap: { marginRight: 8 },
  pill: {
    ...pillOutline,
    paddingHorizontal: 12,
    flexDirection: "row",
    alignItems: "center",
  },
  pillText: { ...typography.sfNormal, fontSize: 14, color: "#808793", marginLeft: 6 },
  flex: { flex: 1 },
});
