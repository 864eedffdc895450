import type { AudioPlayer } from "expo-audio";
import type { RemoteTarget } from "./remote-commands";
import type { PlayerTrack } from "./track-player-types";

/**
 * The lock screen and media notification: the back end's own media session answers play, pause, seek and
 * both jumps natively (its Android service is declared by the config plugin).
 */
export function showOnLockScreen(player: AudioPlayer, track: PlayerTrack, _commands: RemoteTarget): void {
  player.setActiveForLockScreen(
    true,
    { title: track.title, artist: track.artist, albumTitle: track.album, artworkUrl: track.artwork || undefined },
    { showSeekForward: true, showSeekBackward: true },
  );
}

/** The native session follows the player's state by itself. */
export function showPlaybackOnLockScreen(_player: AudioPlayer): void {}

export function hideFromLockScreen(player: AudioPlayer): void {
  player.clearLockScreenControls();
}
