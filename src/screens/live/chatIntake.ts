import { CHAT_LIMIT, type LiveChatEntry } from '@/store/videoBroadcast';

export type Schedule = (run: () => void) => unknown;

const nextFrame: Schedule = (run) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16);

/** While messages pour in, the sheet is redrawn at most this often: no one reads faster, and each redraw lays rows out anew. */
export const CHAT_REDRAW_MS = 250;

/** The next frame, but no sooner than CHAT_REDRAW_MS after the last hand-over. */
export function nextRedraw(frame: Schedule = nextFrame, now: () => number = Date.now): Schedule {
  let last = -Infinity;
  return (run) => {
    const go = () =>
      frame(() => {
        last = now();
        run();
      });
    const wait = last + CHAT_REDRAW_MS - now();
    return wait > 0 ? setTimeout(go, wait) : go();
  };
}

export interface ChatIntake {
  push(entry: LiveChatEntry): void;
}

/**
 * Collects the chat entries that arrive between two redraws and hands them over together, oldest first,
 * so a busy chat changes the store (and redraws the sheet) a few times a second instead of once per message.
 */
export function createChatIntake(
  apply: (arrived: LiveChatEntry[]) => void,
  schedule: Schedule = nextRedraw(),
): ChatIntake {
  let queue: LiveChatEntry[] = [];
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    const arrived = queue;
    queue = [];
    if (arrived.length) apply(arrived);
  };

  return {
    push(entry) {
      queue.push(entry);
      // A browser tab in the background draws no frames: hold no more than the chat can list.
      if (queue.length >= 2 * CHAT_LIMIT) queue = queue.slice(-CHAT_LIMIT);
      if (scheduled) return;
      scheduled = true;
      schedule(flush);
    },
  };
}
