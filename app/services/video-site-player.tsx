import YoutubePlayer from "react-native-youtube-iframe";

export interface VideoSitePlayerProps {
  videoId: string;
  height: number;
  play?: boolean;
}

/** The video site's embedded player. */
export function VideoSitePlayer({ videoId, height, play = false }: VideoSitePlayerProps) {
  return <YoutubePlayer videoId={videoId} height={height} play={play} />;
}
