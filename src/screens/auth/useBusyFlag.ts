import { useCallback, useRef, useState } from 'react';

/**
 * A form's busy flag: `run` starts the task unless one is pending. A ref holds the flag as well as
 * state, since two presses can arrive before the redraw that disables the button.
 */
export function useBusyFlag(): [busy: boolean, run: (task: () => Promise<unknown>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      pending.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
