import type { AudioPlayer } from "expo-audio";
import { remoteCommandHandlers, type RemoteCommand, type RemoteTarget } from "./remote-commands";
import type { PlayerTrack } from "./track-player-types";

const mediaActions: Record<RemoteCommand, MediaSessionAction> = {
  play: "play",
  pause: "pause",
  seek: "seekto",
  jumpForward: "seekforward",
  jumpBackward: "seekbackward",
  stop: "stop",
  next: "nexttrack",
  previous: "previoustrack",
};

const session = (): MediaSession | undefined =>
  typeof navigator !== "undefined" && "mediaSession" in navigator ? navigator.mediaSession : undefined;

function setHandler(media: MediaSession, action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
  try {
    media.setActionHandler(action, handler);
  } catch {
    // A browser that lacks an action simply offers no such control.
  }
}

/**
 * The browser's media session takes the app's own table of remote commands (15 s jumps, bounded), not the
 * back end's 10 s one: the back end's session is never made active here.
 */
export function showOnLockScreen(_player: AudioPlayer, track: PlayerTrack, commands: RemoteTarget): void {
  const media = session();
  if (!media) return;
  media.metadata = new MediaMetadata({
    title: track.title,
    artist: track.artist,
    album: track.album,
    artwork: track.artwork ? [{ src: track.artwork }] : [],
  });
  const handlers = remoteCommandHandlers(commands);
  for (const [command, handler] of Object.entries(handlers) as [RemoteCommand, (typeof handlers)[RemoteCommand]][]) {
    setHandler(media, mediaActions[command], handler && ((details) => void handler(details.seekTime ?? undefined)));
  }
}

export function showPlaybackOnLockScreen(player: AudioPlayer): void {
  const media = session();
  if (media?.metadata) media.playbackState = player.playing ? "playing" : "paused";
}

export function hideFromLockScreen(_player: AudioPlayer): void {
  const media = session();
  if (!media) return;
  media.metadata = null;
  media.playbackState = "none";
  for (const action of Object.values(mediaActions)) setHandler(media, action, null);
}
