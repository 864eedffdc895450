import { Pressable, StyleSheet, useWindowDimensions } from "react-native";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { postMedia, type Post } from "../../../api/post-records";
import { Image } from "../../../components/image/image";
import type { AppParamList } from "../../../navigation/route-params";
import { galleryImageHeight } from "./gallery-image";
import { LockView } from "./lock-view";

type GalleryTilePost = Pick<
  Post,
  "post_description_json" | "is_post_unlocked" | "project_update_locked_for" | "blur_hash" | "project_update_id" | "project_update_heading"
>;

/** One tile of a two-column gallery grid; a locked tile shows its lock and opens nothing. */
export function GalleryPostItem({ postData }: { postData: GalleryTilePost }) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const height = galleryImageHeight(postData, width / 2);
  const locked = !postData.is_post_unlocked;
  return (
    <Pressable
      accessibilityRole="button"
      // A locked tile is named by its lock's text, as shown.
      accessibilityLabel={locked ? undefined : postData.project_update_heading || "Gallery image"}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={() => navigation.navigate("gallery-detail", { postID: postData.project_update_id })}
      style={[styles.tile, { height }]}
    >
      {locked ? (
        <LockView postData={postData} />
      ) : (
        <Image source={{ uri: postMedia(postData)?.path ?? "" }} blurhash={postData.blur_hash || undefined} alt="" style={StyleSheet.absoluteFill} />
      )}
    </Pressable>
  );
}

// The tile keeps its own height: a masonry column sizes to its tiles, so a flexed tile would shrink to nothing.
const styles = StyleSheet.create({ tile: { margin: 4, borderRadius: 8, overflow: "hidden" } });
