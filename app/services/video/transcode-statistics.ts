/** Receives the media time, in milliseconds, that the running transcode has processed. */
export type TranscodeStatisticsListener = (timeMs: number) => void;

// One listener for the whole app: the card showing the running transcode registers it, and the latest wins.
let listener: TranscodeStatisticsListener | null = null;

export function onTranscodeStatistics(next: TranscodeStatisticsListener): void {
  listener = next;
}

export function reportTranscodeTime(timeMs: number): void {
  listener?.(timeMs);
}
