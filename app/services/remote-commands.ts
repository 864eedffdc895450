/** The length of a lock-screen or in-app jump, declared to the system for both directions. */
export const JUMP_SECONDS = 15;

/** What a remote command acts on: the track player itself, not the app's player state. */
export interface RemoteTarget {
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void> | void;
  position(): number;
  /** Seconds; 0 while unknown. */
  duration(): number;
}

export type RemoteCommand = "play" | "pause" | "seek" | "jumpForward" | "jumpBackward" | "stop" | "next" | "previous";

/** A handler gets the position a seek carries; the other commands carry nothing the app reads. */
export type RemoteHandler = (position?: number) => Promise<void>;

/** A jump's target: never before the start, never past the end once the length is known. */
export function jumpTarget(position: number, by: number, duration: number): number {
  const target = Math.max(0, position + by);
  return duration > 0 ? Math.min(target, duration) : target;
}

/** Runs a command; one the player rejects (nothing loaded, say) is dropped. */
function dropped(action: (position?: number) => Promise<void> | void): RemoteHandler {
  return async (position) => {
    try {
      await action(position);
    } catch {
      // The lock screen has nobody to tell.
    }
  };
}

/**
 * The one table of remote commands (lock screen, notification, headset, browser media keys).
 * Stop, next and previous are left unhandled: the queue has no order a listener could step through.
 */
export function remoteCommandHandlers(target: RemoteTarget): Record<RemoteCommand, RemoteHandler | null> {
  const jump = (by: number) => dropped(() => target.seekTo(jumpTarget(target.position(), by, target.duration())));
  return {
    play: dropped(() => target.play()),
    pause: dropped(() => target.pause()),
    seek: dropped((position) => (position === undefined || !Number.isFinite(position) ? undefined : target.seekTo(Math.max(0, position)))),
    jumpForward: jump(JUMP_SECONDS),
    jumpBackward: jump(-JUMP_SECONDS),
    stop: null,
    next: null,
    previous: null,
  };
}
