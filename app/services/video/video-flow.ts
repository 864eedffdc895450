/** The reason a video flow's work is aborted with. */
export const VIDEO_UPLOAD_CANCELLED = "Video upload cancelled";

export interface VideoFlow {
  readonly id: number;
  /** Aborted when the flow is cancelled or a newer one starts; cancels its transcode and PUT. */
  readonly signal: AbortSignal;
  isCurrent(): boolean;
  /** Wraps a continuation so that it does nothing once the flow is stale. */
  whileCurrent<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void;
}

export interface VideoFlows {
  /** Starts a flow; the one before it, if still running, is cancelled. */
  start(): VideoFlow;
  /** Cancels the running flow, if any (a discard, or the thread closing). */
  cancel(): void;
}

/** Keeps one video reply running at a time: every flow has an id, and only the latest one's steps take effect. */
export function createVideoFlows(): VideoFlows {
  let lastId = 0;
  let current: { id: number; controller: AbortController } | null = null;

  const cancel = () => {
    current?.controller.abort(VIDEO_UPLOAD_CANCELLED);
    current = null;
  };

  return {
    start() {
      cancel();
      const id = ++lastId;
      const controller = new AbortController();
      current = { id, controller };
      const isCurrent = () => current?.id === id && !controller.signal.aborted;
      return {
        id,
        signal: controller.signal,
        isCurrent,
        whileCurrent:
          (step) =>
          (...args) => {
            if (isCurrent()) step(...args);
          },
      };
    },
    cancel,
  };
}
