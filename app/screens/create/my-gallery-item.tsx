import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useQueryClient } from "@tanstack/react-query";
import { SvgXml } from "react-native-svg";
import { useAddPostLike } from "../../api/post-like-queries";
import { postQueryKeys } from "../../api/post-query-keys";
import { usePostDetail } from "../../api/post-queries";
import { postLinkFor, type Post } from "../../api/post-records";
import { Text } from "../../components";
import { LikeButtonWithText } from "../../components/button/like-button-text";
import { PILL_PRESSED } from "../../components/button/pill-style";
import { Image } from "../../components/image/image";
import { PostEditMenu } from "../../components/post-edit-menu/post-edit-menu";
import { shareContent } from "../../services/share";
import { typography } from "../../theme";
import { post as postSvg, timeMedium } from "../../utils";
import { audienceTx, postAudience } from "../posts/post-audience";
import type { PostRowNavigation } from "../posts/my-post-item";
import {
  MyPostLoveSVG,
  ShareSVG,
  VisibilityMembersSVG,
  VisibilityPublicSVG,
  VisibilitySupporters,
} from "../posts/post-row-icons";

export interface MyGalleryItemProps {
  item: Post;
  index: number;
  length?: number;
  navigation: PostRowNavigation;
}

const AUDIENCE_ICON = { public: VisibilityPublicSVG, supporters: VisibilitySupporters, members: VisibilityMembersSVG };

/** With fewer than 4 rows every row has its line; from 4 on the last has none. */
export function hasDivider(index: number, length: number): boolean {
  return length < 4 || index < length - 1;
}

/** One of the creator's own gallery images, with its counts from the post's own record. */
export const MyGalleryItem = memo(function MyGalleryItem({ item, index, length = 0, navigation }: MyGalleryItemProps) {
  const queryClient = useQueryClient();
  const detail = usePostDetail(item.id);
  const like = useAddPostLike(item.id);
  const audience = postAudience(item);
  const AudienceIcon = AUDIENCE_ICON[audience];
  const heading = item.project_update_heading;

  const pressLike = () => {
    if (!detail.data) return;
    queryClient.setQueryData<Post>(postQueryKeys.post(item.id), (post) =>
      post
        ? {
            ...post,
            like_count: (post.like_count || 0) + (post.user_liked ? -1 : 1),
            user_liked: !post.user_liked,
          }
        : post,
    );
    like.mutate();
  };

  return (
    <Pressable
      accessible={false}
      onPress={() => navigation.navigate("gallery-detail", { postID: item.project_update_id })}
      style={({ pressed }) => [
        styles.row,
        hasDivider(index, length) && styles.divider,
        pressed && { backgroundColor: "#eee" },
      ]}
      testID={`gallery-row-${item.id}`}
    >
      <Image source={{ uri: item.thumbnail }} style={styles.thumbnail} alt={heading || "Gallery image"} />
      <View style={[styles.right, !heading && styles.centred]}>
        <View style={styles.info}>
          <Text style={styles.infoText} text={`${timeMedium(item.project_update_created_on)} ･ `} />
          <AudienceIcon />
          <Text style={styles.infoText}>
            <Text text=" " />
            <Text tx={audienceTx[audience]} />
          </Text>
        </View>
        {heading ? (
          <Text
            style={styles.heading}
            numberOfLines={2}
            text={heading}
            accessibilityRole="button"
            onPress={() => navigation.navigate("gallery-detail", { postID: item.project_update_id })}
          />
        ) : null}
        <View style={styles.actions}>
          <View style={styles.gap}>
            <LikeButtonWithText
              text={detail.data?.like_count ?? 0}
              isLiked={detail.data?.user_liked ? 1 : 0}
              Svg={MyPostLoveSVG}
              onLiked={pressLike}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Comments${detail.data ? `, ${detail.data.comments_count}` : ""}`}
            onPress={() => navigation.navigate("comment", { postID: item.project_update_id })}
            style={({ pressed }) => [styles.pill, styles.gap, pressed && { backgroundColor: PILL_PRESSED }]}
          >
            <SvgXml xml={postSvg.comment} />
            {detail.data ? <Text style={styles.pillText} text={String(detail.data.comments_count)} /> : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() => void shareContent({ message: postLinkFor(item.project_slug, item) })}
            style={({ pressed }) => [styles.pill, pressed && { backgroundColor: PILL_PRESSED }]}
          >
            <ShareSVG />
          </Pressable>
          <View style={styles.flex} />
          <PostEditMenu
            type="gallery"
            post={item}
            queryClient={queryClient}
            navigation={navigation}
            onEdit={() => navigation.navigate("gallery-editor", { editMode: true, postData: item })}
          />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", paddingHorizontal: 16, paddingVertical: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "#E9EBEC" },
  thumbnail: { width: 96, height: 96, borderRadius: 16 },
  right: { flex: 1, marginLeft: 16 },
  centred: { justifyContent: "center" },
  info: { flexDirection: "row", alignItems: "center" },
  infoText: { ...typography.sfNormal, fontSize: 13, color: "#595959" },
  heading: { ...typography.sfBold, fontSize: 18, color: "#222", maxWidth: "80%", marginTop: 4 },
  actions: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  gap: { marginRight: 8 },
  flex: { flex: 1 },
  pill: {
    height: 32,
    minWidth: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: "#E9EBEC",
    paddingHorizontal: 10,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  pillText: { ...typography.sfMedium, fontSize: 13, color: "#222", marginLeft: 4 },
});
