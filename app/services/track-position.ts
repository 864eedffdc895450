import { useEffect, useState } from "react";

/** Reads the track player's position in seconds; the track player registers its own at set-up. */
export type TrackPositionReader = () => Promise<number>;

let readPosition: TrackPositionReader = async () => 0;

export function setTrackPositionReader(reader: TrackPositionReader): void {
  readPosition = reader;
}

/** The player's position, read every `intervalMs` while `active`; 0 otherwise. */
export function useTrackPosition(active: boolean, intervalMs = 500): number {
  const [position, setPosition] = useState(0);
  useEffect(() => {
    if (!active) return;
    let live = true;
    const read = () =>
      readPosition()
        .then((seconds) => live && setPosition(seconds))
        .catch(() => undefined);
    void read();
    const timer = setInterval(read, intervalMs);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [active, intervalMs]);
  return active ? position : 0;
}
