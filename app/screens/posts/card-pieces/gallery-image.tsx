import { StyleSheet, useWindowDimensions, View, type StyleProp, type ImageStyle } from "react-native";
import { postMedia, type Post } from "../../../api/post-records";
import { Image } from "../../../components/image/image";
import { LockView } from "./lock-view";

export const LOCKED_BLUR_RADIUS = 27.75;
const FALLBACK_HEIGHT = 200;

type GalleryPost = Pick<
  Post,
  "post_description_json" | "is_post_unlocked" | "project_update_locked_for" | "blur_hash"
>;

/** The height of a gallery image drawn `width` wide: by its ratio, or 200 when a size is unknown. */
export function galleryImageHeight(post: Pick<Post, "post_description_json">, width: number): number {
  const media = postMedia(post);
  return media?.width && media.height ? (media.height / media.width) * width : FALLBACK_HEIGHT;
}

export interface GalleryImageProps {
  postData: GalleryPost;
  style?: StyleProp<ImageStyle>;
}

/** A gallery image across the window, blurred and locked when the viewer may not see it. */
export function GalleryImage({ postData, style }: GalleryImageProps) {
  const { width } = useWindowDimensions();
  const media = postMedia(postData);
  const height = galleryImageHeight(postData, width);
  return (
    <View style={{ width, height }}>
      <Image
        key={media?.path ?? ""}
        testID="gallery-image"
        source={{ uri: media?.path ?? "" }}
        blurhash={media?.blur_hash ?? undefined}
        blurRadius={postData.is_post_unlocked ? 0 : LOCKED_BLUR_RADIUS}
        style={[styles.image, { width, height }, style]}
      />
      <LockView postData={postData} />
    </View>
  );
}

const styles = StyleSheet.create({ image: { backgroundColor: "#E9E9E9" } });
