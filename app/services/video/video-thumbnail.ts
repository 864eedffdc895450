import { getThumbnailAsync } from "expo-video-thumbnails";

const FRAME_AT_MS = 10;
const QUALITY = 0.2;

/** A cheap still of the video's start, as a local image address; null when none can be made. */
export async function generateThumbnail(videoAddress: string): Promise<string | null> {
  try {
    const { uri } = await getThumbnailAsync(videoAddress, { time: FRAME_AT_MS, quality: QUALITY });
    return uri;
  } catch (error) {
    console.warn("Could not make a video thumbnail", error);
    return null;
  }
}
