import type { DialogRequest } from "./dialog-types";

// The web build has no native alert: requests wait here for the kit's dialog host to draw them.
type Listener = () => void;

let queue: readonly DialogRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly DialogRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const dialogQueue = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): DialogRequest | undefined => queue[0],
  push(request: DialogRequest): void {
    publish([...queue, request]);
  },
  /** Closes the dialog on top; the next one, if any, shows. */
  dismiss(request: DialogRequest): void {
    publish(queue.filter((queued) => queued !== request));
  },
};
