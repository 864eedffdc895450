import type { VideoSitePlayerProps } from "./video-site-player";

export type { VideoSitePlayerProps } from "./video-site-player";

const EMBED_BASE = "https://www.youtube-nocookie.com/embed/";

/** The browser gets the site's own embed page; the id is encoded so it stays one path segment. */
export function VideoSitePlayer({ videoId, height, play = false }: VideoSitePlayerProps) {
  return (
    <iframe
      title="Featured video"
      src={`${EMBED_BASE}${encodeURIComponent(videoId)}${play ? "?autoplay=1" : ""}`}
      style={{ width: "100%", height, border: 0 }}
      allow="encrypted-media; picture-in-picture"
      allowFullScreen
    />
  );
}
