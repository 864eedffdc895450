import { Pressable, StyleSheet, View } from "react-native";
import type { NavigationProp } from "@react-navigation/native";
import { usePostLikeToggle } from "../../api/post-like-queries";
import { POST_STATUS, postLink, type Post } from "../../api/post-records";
import { Icon, Text } from "../../components";
import { LikeButtonWithText } from "../../components/button/like-button-text";
import { MyPostLoveBigSVG } from "../../components/button/my-post-love-big-svg";
import { PILL_PRESSED } from "../../components/button/pill-style";
import type { AppParamList } from "../../navigation/route-params";
import { shareContent } from "../../services/share";
import { typography } from "../../theme";

export interface PostBottomComponentsProps {
  /** The post as cached under ["posts", id]. */
  postData: Post;
  navigation: Pick<NavigationProp<AppParamList>, "navigate">;
}


/** Drafts and scheduled posts can't be liked, discussed or shared yet. */
export function bottomBarEnabled(isPublished: number): boolean {
  return isPublished !== POST_STATUS.draft && isPublished !== POST_STATUS.scheduled;
}

/** Like, comments and share under a post; the like changes the cached post before it is sent. */
export function PostBottomComponents({ postData, navigation }: PostBottomComponentsProps) {
  const like = usePostLikeToggle(postData.id);
  const enabled = bottomBarEnabled(postData.is_published);
  const likeAction = () => {
    if (postData.is_published === POST_STATUS.published) like.mutate();
  };
  const liked = postData.user_liked;
  return (
    <View style={styles.bar} testID="post-bottom-bar">
      <View style={[styles.side, !enabled && styles.disabled]}>
        <LikeButtonWithText
          isLiked={liked ? 1 : 0}
          onLiked={likeAction}
          text={postData.like_count}
          disabled={!enabled}
          Svg={MyPostLoveBigSVG}
          style={styles.pill}
          textStyle={[styles.likeCount, { color: liked ? "#FF647C" : "#222" }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Comments, ${postData.comments_count || 0}`}
          disabled={!enabled}
          onPress={() => navigation.navigate("comment", { postID: postData.project_update_id })}
          style={({ pressed }) => [
            styles.pill,
            styles.gap,
            pressed && { backgroundColor: PILL_PRESSED },
          ]}
        >
          <Icon icon="comment" style={styles.icon} />
          <Text style={styles.count} text={String(postData.comments_count || 0)} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        disabled={!enabled}
        onPress={() => void shareContent({ message: postLink(postData) })}
        style={({ pressed }) => [
          styles.pill,
          !enabled && styles.disabled,
          pressed && { backgroundColor: PILL_PRESSED },
        ]}
      >
        <Icon icon="shareIcon" style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: "#000000",
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  side: { flexDirection: "row", alignItems: "center" },
  disabled: { opacity: 0.6 },
  pill: {
    height: 38.6,
    borderRadius: 19.3,
    borderWidth: 1,
    borderColor: "#E9EBEC",
    paddingHorizontal: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  gap: { marginLeft: 8 },
  icon: { width: 20, height: 20 },
  likeCount: { ...typography.sfNormal, fontSize: 16 },
  count: { ...typography.sfNormal, fontSize: 16, color: "#222", marginLeft: 6 },
});
