import { StyleSheet, View } from "react-native";
import type { Post } from "../../../api/post-records";
import { Image } from "../../../components/image/image";
import { useColor } from "../../../theme/style";
import { LOCKED_BLUR_RADIUS } from "./gallery-image";
import { LockView } from "./lock-view";

type FeaturedPost = Pick<Post, "featured_image" | "is_post_unlocked" | "project_update_locked_for" | "blur_hash">;

/** The post's featured image under its lock; a locked post without one shows the lock on a dark box. */
export function FeaturedImage({ postData }: { postData: FeaturedPost }) {
  const color = useColor();
  if (!postData.featured_image && postData.is_post_unlocked) return null;
  return (
    <View style={[styles.box, !postData.featured_image ? { backgroundColor: color("theme-dark") } : null]} testID="featured-image">
      {postData.featured_image ? (
        <Image
          source={{ uri: postData.featured_image }}
          alt=""
          blurRadius={postData.is_post_unlocked ? 0 : LOCKED_BLUR_RADIUS}
          style={styles.image}
        />
      ) : null}
      <LockView postData={postData} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: "100%", height: 192, overflow: "hidden" },
  image: { width: "100%", minHeight: 192, height: 192 },
});
