import { useEffect, useRef } from "react";
import { usePlayer } from "../contexts/player-context";

/** Creator mode starts silent: no current track, back at 0 and paused; a player never set up is left alone. */
export function useStopPlaybackOnMount(): void {
  const player = usePlayer();
  const atMount = useRef(player);
  useEffect(() => {
    const { setPlayingID, seekTo, pause } = atMount.current;
    setPlayingID(undefined);
    seekTo(0).catch(() => undefined);
    pause().catch(() => undefined);
  }, []);
}
