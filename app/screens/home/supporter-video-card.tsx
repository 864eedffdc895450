import { View } from "react-native";
import { supporterVideoThumbnail, supporterVideoUrl, videoDuration } from "../../api/support-media";
import type { SupporterVideo } from "../../api/support-records";
import { VideoPlayer } from "../../components/video-card/video-player";
import { homeStyles } from "./home-styles";

export interface SupporterVideoCardProps {
  video: SupporterVideo;
  /** The message's length in ms; missing or 0 counts as 30 s. */
  duration?: number | null;
}

/** A supporter's video message: its still and a play button that opens the full-screen player. */
export function SupporterVideoCard({ video, duration }: SupporterVideoCardProps) {
  const thumbnail = supporterVideoThumbnail(video);
  // Messages are converted to landscape 1920 × 1080, so the player fits them whole.
  const itm = { id: "0", meta: { height: "1080", width: "1920", thumbnail, type: "webm" } };
  return (
    <View style={homeStyles.supportVideo}>
      <VideoPlayer
        id="0"
        itm={itm}
        uri={supporterVideoUrl(video)}
        thumbnail={thumbnail}
        duration={videoDuration(duration)}
        isUploaded={false}
        isLoading={false}
      />
    </View>
  );
}
