import { useEffect, useState } from "react";
import { trackPlayer, type TrackProgress } from "./track-player";

const still: TrackProgress = { position: 0, duration: 0 };

/** The player's position and length, read every `intervalMs` while `active`; zeros otherwise. */
export function useTrackProgress(active: boolean, intervalMs = 500): TrackProgress {
  const [progress, setProgress] = useState<TrackProgress>(still);
  useEffect(() => {
    if (!active) return;
    const read = () =>
      setProgress((shown) => {
        const now = trackPlayer.progress();
        return now.position === shown.position && now.duration === shown.duration ? shown : now;
      });
    read();
    const timer = setInterval(read, intervalMs);
    return () => clearInterval(timer);
  }, [active, intervalMs]);
  return active ? progress : still;
}

/** The player's position in seconds, read every `intervalMs` while `active`; 0 otherwise. */
export function useTrackPosition(active: boolean, intervalMs = 500): number {
  return useTrackProgress(active, intervalMs).position;
}
