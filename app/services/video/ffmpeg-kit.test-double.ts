/**
 * A stand-in for FFmpegKit under Jest, where the native module is missing: each run waits until the test
 * ends it with a return code, and the test sends statistics by hand. Use with
 * `jest.mock("@wokcito/ffmpeg-kit-react-native", () => require("./ffmpeg-kit.test-double").ffmpegKitDouble)`.
 */
import type { FFmpegKitLike, FFmpegSessionLike, FFmpegStatisticsLike } from "./ffmpeg-kit-runner";

const SUCCESS = 0;
const CANCEL = 255;

interface FakeRun {
  sessionId: number;
  args: string[];
  cancelled: boolean;
  /** Ends the run as FFmpeg would, with its return code. */
  end(returnCode: number): void;
  report(timeMs: number): void;
}

const runs: FakeRun[] = [];
let nextSessionId = 1;

function returnCode(value: number) {
  return { isValueSuccess: () => value === SUCCESS, isValueCancel: () => value === CANCEL };
}

export const fakeFFmpegKit: FFmpegKitLike = {
  async executeWithArgumentsAsync(args, onComplete, _onLog, onStatistics) {
    const sessionId = nextSessionId++;
    const session: FFmpegSessionLike = { getSessionId: () => sessionId, getReturnCode: async () => returnCode(code) };
    let code = SUCCESS;
    runs.push({
      sessionId,
      args: [...args],
      cancelled: false,
      end(value) {
        code = value;
        onComplete?.(session);
      },
      report(timeMs) {
        const statistics: FFmpegStatisticsLike = { getTime: () => timeMs };
        onStatistics?.(statistics);
      },
    });
    return session;
  },
  async cancel(sessionId) {
    const run = runs.find((candidate) => candidate.sessionId === sessionId);
    if (!run || run.cancelled) return;
    run.cancelled = true;
    run.end(CANCEL);
  },
};

export const FFMPEG_SUCCESS = SUCCESS;
export const FFMPEG_ERROR = 1;

export function lastFFmpegRun(): FakeRun | undefined {
  return runs[runs.length - 1];
}

export function resetFFmpegKitDouble(): void {
  runs.length = 0;
}

export const ffmpegKitDouble = { FFmpegKit: fakeFFmpegKit };
