import { memo, useRef } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { observer } from "mobx-react-lite";
import { usePostLikeToggle } from "../../api/post-like-queries";
import { usePost } from "../../api/post-queries";
import { POST_TYPE, postLink, postRoute, type Post } from "../../api/post-records";
import { queryKeys } from "../../api/query-keys";
import { Icon, Text } from "../../components";
import {
  TLKActionSheet,
  type TLKActionSheetHandle,
} from "../../components/action-sheet/action-sheet";
import { LikeButton } from "../../components/button/like-button";
import { usePostEditActions } from "../../components/post-edit-menu/use-post-edit-actions";
import type { AppParamList } from "../../navigation/route-params";
import { shareContent } from "../../services/share";
import { useStores } from "../../stores";
import { typography, useColor } from "../../theme";
import { cutHtmlExcerpt } from "../../utils";
import { copyPostLink } from "../post-detail/post-viewer-options";
import { FeaturedImage } from "./card-pieces/featured-image";
import { GalleryImage } from "./card-pieces/gallery-image";
import { PodCastPlayer } from "./card-pieces/pod-cast-player";
import { ProfileTitleView } from "./card-pieces/profile-title-view";
import { WebDisplay } from "./card-pieces/web-display";
import { postItemOptions, type PostItemOption } from "./post-item-options";

export interface PostItemProps {
  /** The post's `project_update_id`. */
  postID: number;
  /** The list row; the card starts from it and draws its date, media and lock from it. */
  postData: Post;
  /** Accepted for the callers; the card looks the same wherever it is. */
  from?: number;
  index?: number;
}

const EXCERPT_LENGTH = 134;
const wideTouch = { top: 8, bottom: 8, left: 8, right: 8 };

/** The audio row has a play button of its own, so it stays out of the card's one button. */
function hasAudioRow(row: Post, postType: number): boolean {
  return row.is_post_unlocked && postType === POST_TYPE.audio;
}

function PostPicture({ row, postType }: { row: Post; postType: number }) {
  if (row.is_post_unlocked && postType === POST_TYPE.gallery)
    return <GalleryImage postData={row} />;
  return <FeaturedImage postData={row} />;
}

function SheetRow({ option }: { option: PostItemOption }) {
  return (
    <View style={styles.sheetRow}>
      <Icon icon={option.icon} style={styles.sheetIcon} />
      <Text text={option.text} style={[styles.sheetText, option.danger && styles.danger]} />
    </View>
  );
}

/** The card of one post on a creator's page: date, media or lock, heading, excerpt, and its actions. */
export const PostItem = memo(
  observer(function PostItem({ postID, postData }: PostItemProps) {
    const { userStore, uiStore } = useStores();
    const queryClient = useQueryClient();
    const navigation = useNavigation<NavigationProp<AppParamList>>();
    const colorOf = useColor();
    const sheet = useRef<TLKActionSheetHandle>(null);
    const { data } = usePost(postID, postData);
    const post = data ?? postData;
    const like = usePostLikeToggle(post.id);
    const { onEdit, onDelete } = usePostEditActions({
      post,
      navigation,
      queryClient,
      // The page's own lists still hold the deleted post until they are asked again.
      onDeleted: () =>
        queryClient.invalidateQueries({
          queryKey: [...queryKeys.creatorPostsRoot, post.fk_project_id],
        }),
    });
    const locked = !postData.is_post_unlocked;
    const options = postItemOptions(post, userStore.projectID);
    const params = { postID: post.project_update_id };

    const openPost = () => {
      const route = postRoute(post);
      navigation.navigate(route.name, route.params);
    };
    const openComments = () => navigation.navigate("comment", params);
    const sendLike = () => like.mutate();

    const choose = (index: number) => {
      sheet.current?.close();
      switch (options[index]?.action) {
        case "edit":
          return onEdit();
        case "delete":
          return onDelete();
        case "copy":
          return void copyPostLink(post, uiStore);
        case "report":
          return navigation.navigate("post-report", params);
      }
    };

    const excerpt = post.project_update_short_description;
    const audioRow = hasAudioRow(postData, post.post_type);
    const likeColor = colorOf(post.user_liked ? "theme-heart" : "theme-dark");
    const comments = post.all_comments_count > 0 ? String(post.all_comments_count) : "";

    return (
      <View style={styles.card} testID={`post-item-${postID}`}>
        <View style={styles.top}>
          <View style={styles.flex}>
            <ProfileTitleView postData={postData} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Post options"
            hitSlop={wideTouch}
            onPress={() => sheet.current?.open()}
            style={styles.options}
          >
            <Icon icon="post_options" style={styles.optionsIcon} />
          </Pressable>
        </View>
        <Pressable accessible={false} disabled={locked} onPress={openPost} testID="post-item-open">
          {audioRow ? <PodCastPlayer postData={postData} /> : null}
          <View
            accessible
            accessibilityRole="button"
            // Named by its heading and excerpt as shown; a picture alone needs a name of its own.
            accessibilityLabel={post.project_update_heading || excerpt ? undefined : "Open post"}
            accessibilityState={{ disabled: locked }}
            onAccessibilityTap={locked ? undefined : openPost}
          >
            {audioRow ? null : <PostPicture row={postData} postType={post.post_type} />}
            {post.project_update_heading ? (
              <Text
                style={styles.heading}
                numberOfLines={2}
                ellipsizeMode="tail"
                text={post.project_update_heading}
              />
            ) : null}
            {excerpt ? <WebDisplay html={cutHtmlExcerpt(excerpt, EXCERPT_LENGTH)} /> : null}
          </View>
        </Pressable>
        <View style={styles.bar}>
          <LikeButton isLiked={post.user_liked ? 1 : 0} onLiked={sendLike} />
          <Text
            accessibilityRole="button"
            accessibilityLabel={`Likes, ${post.like_count}`}
            onPress={sendLike}
            style={[styles.count, { color: likeColor }]}
            text={post.like_count > 0 ? String(post.like_count) : ""}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Comments, ${post.all_comments_count}`}
            accessibilityState={{ disabled: locked }}
            disabled={locked}
            onPress={openComments}
            style={styles.comments}
          >
            <Icon icon="comment" style={styles.barIcon} />
            <Text style={[styles.count, { color: colorOf("theme-dark") }]} text={comments} />
          </Pressable>
          <View style={styles.flex} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={wideTouch}
            onPress={() => void shareContent({ message: postLink(post) })}
          >
            <Icon icon="shareIcon" style={styles.barIcon} />
          </Pressable>
        </View>
        <TLKActionSheet
          ref={sheet}
          cancel
          cancelStyle={styles.cancel}
          onPress={choose}
          options={options.map((option) => (
            <SheetRow key={option.action} option={option} />
          ))}
        />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  card: { backgroundColor: "#FFFFFF", paddingTop: 12, marginBottom: 8 },
  top: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
  flex: { flex: 1 },
  options: {
    width: 40,
    height: 40,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 4,
  },
  optionsIcon: { width: 20, height: 20 },
  heading: {
    ...typography.sfBold,
    fontSize: 18,
    lineHeight: 26,
    color: "#222222",
    marginHorizontal: 16,
    marginTop: 12,
  },
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 12 },
  count: { ...typography.sfNormal, fontSize: 14, marginLeft: 6, minWidth: 8 },
  comments: { flexDirection: "row", alignItems: "center", marginLeft: 16 },
  barIcon: { width: 22, height: 22 },
  cancel: { ...typography.sfMedium },
  sheetRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20 },
  sheetIcon: { width: 20, height: 20, marginRight: 12 },
  sheetText: { ...typography.sfNormal, fontSize: 16, color: "#222222" },
  danger: { color: "#ED5742" },
});
