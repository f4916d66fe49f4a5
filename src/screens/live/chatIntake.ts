import { CHAT_LIMIT, type LiveChatEntry } from '@/store/videoBroadcast';

export type Schedule = (run: () => void) => unknown;

const nextFrame: Schedule = (run) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16);

export interface ChatIntake {
  push(entry: LiveChatEntry): void;
}

/**
 * Collects the chat entries that arrive between two frames and hands them over together, oldest first,
 * so a busy chat changes the store (and redraws the sheet) once per frame instead of once per message.
 */
export function createChatIntake(apply: (arrived: LiveChatEntry[]) => void, schedule: Schedule = nextFrame): ChatIntake {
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
