import { View } from "react-native";
import { Text, TLKTextField } from "../../components";
import { Image } from "../../components/image/image";
import { VideoSitePlayer } from "../../services/video-site-player";
import { useStyle } from "../../theme";
import { videoIdOf } from "../../utils/video-id";

export interface FeaturedVideoProps {
  videoUrl: string | null | undefined;
  sliderImage: string | null | undefined;
  onChangeText: (text: string) => void;
}

/** The video link, checked as it is typed, with its preview or the page's featured image. */
export function FeaturedVideo({ videoUrl, sliderImage, onChangeText }: FeaturedVideoProps) {
  const tw = useStyle();
  const videoId = videoIdOf(videoUrl);
  const invalid = !!videoUrl && videoId === null;
  return (
    <View style={tw("mt-6")}>
      <Text text="Featured video" style={tw("text-base font-bold text-theme-dark")} />
      <TLKTextField
        value={videoUrl ?? ""}
        onChangeText={onChangeText}
        placeholder="Enter video url"
        accessibilityLabel="Featured video"
        keyboardType="url"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="next"
        validate={invalid}
      />
      {invalid && <Text text="Invalid youtube URL." style={tw("mt-1 text-xs text-red-600")} />}
      {videoId !== null ? (
        <View style={tw("mt-3")} testID="featured-video-player">
          <VideoSitePlayer videoId={videoId} height={200} />
        </View>
      ) : sliderImage ? (
        <Image source={{ uri: sliderImage }} style={tw("mt-3 h-52 w-full rounded-lg")} testID="featured-image" />
      ) : null}
    </View>
  );
}
